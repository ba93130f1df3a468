import { showAlert } from '../../platform/alert';
import { openUrl, RefusedLinkError } from '../../platform/links';
import { answerText } from '../../shell/api/answerFields';
import { errorText } from '../../shell/api/types';

/**
 * Hands a catalogue's file to the phone, outside the app. The address comes from the service,
 * so one the links layer refuses says why; any other failure is only logged.
 */
export function openCatalogueLink(link: unknown): void {
  openUrl(answerText(link)).catch((error: unknown) => {
    if (error instanceof RefusedLinkError) showAlert(error.message);
    else console.log(`The catalogue link could not be opened: ${errorText(error)}`);
  });
}
