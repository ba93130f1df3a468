import { showAlert } from '../platform/alert';
import { openUrl, RefusedLinkError } from '../platform/links';
import { errorText } from './api/types';

/**
 * Hands an address that came from the service to the phone, outside the app. One the links layer
 * refuses (a dial code, a script address) says why, since the person tapped for it; any other
 * failure is only logged.
 */
export function openServiceLink(address: string, what: string): void {
  openUrl(address).catch((error: unknown) => {
    if (error instanceof RefusedLinkError) showAlert(error.message);
    else console.log(`The ${what} link could not be opened: ${errorText(error)}`);
  });
}
