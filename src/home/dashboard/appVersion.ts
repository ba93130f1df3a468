import { appSettings } from '../../shell/config/appSettings';

/** The app's own version text, as the build's config gives it. */
export const APP_VERSION: string = appSettings.appVersion;

/** Any difference from the app's version, whatever its form, asks for an update. */
export function needsUpdate(answerVersion: unknown): boolean {
  return answerVersion !== APP_VERSION;
}
