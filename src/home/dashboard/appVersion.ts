import { version } from '../../../package.json';

/** The app's own version text, as the package manifest gives it. */
export const APP_VERSION: string = version;

/** Any difference from the app's version, whatever its form, asks for an update. */
export function needsUpdate(answerVersion: unknown): boolean {
  return answerVersion !== APP_VERSION;
}
