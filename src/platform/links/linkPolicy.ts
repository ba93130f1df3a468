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

const WHATSAPP_SEND = /^whatsapp:\/\/send(?:\?([^#]*))?$/i;
const PARAMETER_NAME = /^[a-z][a-z0-9_]*$/i;
// Control characters could split or re-shape the address once the other app reads it.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/** The decoded parameters of a query, in order; null when one cannot be read. */
function queryParameters(query: string): [string, string][] | null {
  const parameters: [string, string][] = [];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const [rawName, rawValue] = equals < 0 ? [part, ''] : [part.slice(0, equals), part.slice(equals + 1)];
    try {
      parameters.push([decodeURIComponent(rawName), decodeURIComponent(rawValue.replace(/\+/g, ' '))]);
    } catch {
      return null;
    }
  }
  return parameters;
}

/**
 * A chat link as WhatsApp's send form, rebuilt from what was checked: one `phone` that is a
 * plain dial number, other parameters plain text. Null for any other "whatsapp:" address.
 */
function whatsappSendLink(text: string): string | null {
  const match = WHATSAPP_SEND.exec(text);
  if (!match) return null;
  const parameters = queryParameters(match[1] ?? '');
  if (parameters === null) return null;
  const phones = parameters.filter(([name]) => name === 'phone');
  if (phones.length !== 1) return null;
  const plain = parameters.every(([name, value]) => PARAMETER_NAME.test(name) && !CONTROL_CHARACTERS.test(value));
  const phone = dialNumber(phones[0][1]);
  if (!plain || phone === null) return null;
  const query = parameters
    .map(([name, value]) => `${name}=${encodeURIComponent(name === 'phone' ? phone : value)}`)
    .join('&');
  return `whatsapp://send?${query}`;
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
  if (scheme === 'whatsapp') {
    const link = whatsappSendLink(text);
    if (link === null) throw new RefusedLinkError('This link cannot be opened.');
    return { kind: 'whatsapp', url: link };
  }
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
