import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/links';
import type { LinkService } from '../../platform/links/types';
import { errorText } from '../../shell/api/types';
import { WHATSAPP_NUM } from '../../shell/theme/TemplateConstants';

// Read through the layer's contract: every build's layer answers for one address.
const links: Pick<LinkService, 'canOpenUrl' | 'openUrl'> = { canOpenUrl, openUrl };

export const WHATSAPP_MISSING = 'Make sure WhatsApp is installed on your device.';

/** The chat link; a number written with its "+" country code already carries it, others get India's. */
export function whatsappLink(number: string = WHATSAPP_NUM): string {
  const phone = number.startsWith('+') ? number.slice(1) : `91${number}`;
  return `whatsapp://send?text=Hi&phone=${phone}`;
}

export function helpDeskCallLink(number: string = WHATSAPP_NUM): string {
  return `tel:${number}`;
}

/** Opens the help desk's chat when the phone can; says so when WhatsApp is missing. */
export async function openHelpDeskChat(): Promise<void> {
  const link = whatsappLink();
  try {
    if (await links.canOpenUrl(link)) await links.openUrl(link);
    else showAlert(WHATSAPP_MISSING);
  } catch (error) {
    console.log(`The chat link could not be opened: ${errorText(error)}`);
  }
}

/** Hands the call to the phone without asking first; a failure is only logged. */
export function callHelpDesk(): void {
  links.openUrl(helpDeskCallLink()).catch((error: unknown) => console.log(`The call link could not be opened: ${errorText(error)}`));
}
