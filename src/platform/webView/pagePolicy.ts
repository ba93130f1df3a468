import { isLoopbackHost } from '../../../config/loopbackHost';
import { isAllowedLink } from '../links/linkPolicy';

/**
 * What the in-app view does with an address: show it, hand it to the system (a plain-http page
 * to the browser, a number to the dialler), or drop it. Only secure pages and the local stand-in
 * load inside; an embedded frame never sends anything out of the app.
 */
export type PageDecision = 'load' | 'outside' | 'refuse';

export function decidePage(address: string, { topFrame = true }: { topFrame?: boolean } = {}): PageDecision {
  if (address === 'about:blank') return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol === 'https:' && url.hostname) return 'load';
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return 'load';
  if (!topFrame) return 'refuse';
  if (url.protocol === 'http:' && url.hostname) return 'outside';
  // A number goes out only when the links layer would dial it.
  if (url.protocol === 'tel:' && isAllowedLink(address)) return 'outside';
  return 'refuse';
}
