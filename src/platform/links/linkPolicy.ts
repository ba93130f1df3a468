import { dialNumber } from '../../../config/dialNumber';

/** A link the app may hand on: a web page, a dial string, or a WhatsApp message. */
export type CheckedLink = { kind: 'web' | 'tel' | 'whatsapp'; url: string };

/** Raised for an address the app will not open; its message can be shown as it is. */
export class RefusedLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RefusedLinkError';
  }
}

/** The number of a "tel:" address, percent-escapes read, or null when it may not be dialled. */
function telNumber(text: string): string | null {
  try {
    return dialNumber(decodeURIComponent(text.slice('tel:'.length)));
  } catch {
    return null;
  }
}

/**
 * Checks an address before it leaves the app. Anything that could run script or open an
 * arbitrary app (javascript:, data:, intent:, file:, custom schemes) is refused.
 */
export function checkLink(address: string): CheckedLink {
  const text = String(address).trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      throw new RefusedLinkError('This link is not a valid web address.');
    }
    if (!url.hostname) throw new RefusedLinkError('This link is not a valid web address.');
    return { kind: 'web', url: url.href };
  }
  if (scheme === 'tel') {
    const number = telNumber(text);
    if (number === null) throw new RefusedLinkError('This phone number cannot be called.');
    return { kind: 'tel', url: `tel:${number}` };
  }
  if (scheme === 'whatsapp') return { kind: 'whatsapp', url: text };
  throw new RefusedLinkError('This link cannot be opened.');
}

/** True for the addresses `checkLink` lets through. */
export function isAllowedLink(address: string): boolean {
  try {
    checkLink(address);
    return true;
  } catch {
    return false;
  }
}
