import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openUrl } from '../links';
import { decidePage } from './pagePolicy';
import { type AppWebViewHandle, type AppWebViewProps, WEB_PAGE_TIME_LIMIT_MS } from './types';

export { WEB_PAGE_TIME_LIMIT_MS } from './types';
export type { AppWebViewHandle, AppWebViewProps, WebPageEvent } from './types';

/**
 * No same-origin right: even a page served from the app's own origin runs in an opaque one,
 * so it can reach neither the app's storage nor its sealing key, nor navigate the app away.
 * A window the page opens inherits the sandbox, so it cannot reach them either. No dialogs: a
 * page could pop the browser's own prompt over the app, as if the app asked for a password.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The address shown in the frame, or null where the browser hides it (always, in the sandbox). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function isCheckedPage(address: string, checkedOrigin: string | undefined): boolean {
  if (!checkedOrigin) return false;
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) && url.origin === new URL(checkedOrigin).origin;
  } catch {
    return false;
  }
}

const isNetworkFailure = (error: unknown) => (error as { name?: unknown } | null)?.name === 'TypeError';

/** A refused HEAD says nothing of the page itself. */
const isErrorStatus = (status: number) => status >= 400 && status !== 405 && status !== 501;

/**
 * Whether the page failed. The sandboxed frame shows the browser's own error page for an address
 * that refuses the connection, and the server's own page for an error status, and reports either
 * as loaded, so the address is asked once beside it. Where the service lets the app read the
 * answer, an error status fails the page; otherwise any answer, opaque as it is, means the page
 * is there, and a TypeError means it cannot be had. A redirect is not followed: the policy lets
 * the app call no other host. No answer within the time limit says nothing: the owner's limit
 * covers that.
 */
async function checkPage(address: string, signal: AbortSignal): Promise<'failed' | 'unknown'> {
  const ask = (mode: RequestMode) =>
    fetch(address, { method: 'HEAD', mode, credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer', redirect: 'manual', signal });
  try {
    return isErrorStatus((await ask('cors')).status) ? 'failed' : 'unknown';
  } catch (error: unknown) {
    if (signal.aborted || !isNetworkFailure(error)) return 'unknown';
  }
  // Refused, or an answer the service does not let the app read.
  try {
    await ask('no-cors');
    return 'unknown';
  } catch (error: unknown) {
    return !signal.aborted && isNetworkFailure(error) ? 'failed' : 'unknown';
  }
}

/**
 * A sandboxed frame that keeps its own history of the pages loaded in it, since the browser does
 * not let the app read or walk it. A followed page whose address is hidden is reported as ''.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, onLoadStart, onLoadEnd, onError, checkedOrigin, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [src, setSrc] = useState(source.uri);
  const firstPage = decidePage(source.uri);

  useEffect(() => {
    history.current = [];
    setSrc(source.uri);
    if (firstPage === 'load') {
      if (source.uri) onLoadStart?.({ url: source.uri });
      if (!isCheckedPage(source.uri, checkedOrigin)) return;
      const probe = new AbortController();
      const limit = setTimeout(() => probe.abort(), WEB_PAGE_TIME_LIMIT_MS);
      void checkPage(source.uri, probe.signal).then((outcome) => {
        if (outcome === 'failed') onError?.();
      });
      return () => {
        clearTimeout(limit);
        probe.abort();
      };
    }
    // A page the frame will not show ends at once, so its owner closes its loader.
    if (firstPage === 'outside') openUrl(source.uri).catch(() => undefined);
    onError?.();
    // Only a new first page restarts the history.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  useImperativeHandle(ref, () => ({
    goBack() {
      if (history.current.length < 2) return;
      history.current.pop();
      // A hidden address cannot be gone back to: step back to the nearest known one.
      while (history.current.length > 1 && history.current[history.current.length - 1] === '') history.current.pop();
      const previous = history.current[history.current.length - 1];
      goingBack.current = true;
      onLoadStart?.({ url: previous });
      setSrc(previous);
      const element = frame.current;
      if (element && element.src === previous) element.contentWindow?.location.replace(previous);
    },
    canGoBack: () => history.current.length > 1,
  }));

  function loaded() {
    const element = frame.current;
    if (!element) return;
    const shown = frameAddress(element);
    if (goingBack.current) {
      goingBack.current = false;
    } else if (history.current.length === 0) {
      // The first page, or where it redirected to.
      const url = shown ?? source.uri;
      if (url !== source.uri) onLoadStart?.({ url });
      history.current.push(url);
    } else if (shown === null || shown !== history.current[history.current.length - 1]) {
      // A followed link: its load began before the frame could tell.
      const url = shown ?? '';
      onLoadStart?.({ url });
      history.current.push(url);
    }
    onLoadEnd?.();
  }

  if (firstPage !== 'load') return <View style={[styles.box, style]} testID="web-view-refused" />;
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={src}
        title="web page"
        sandbox={FRAME_SANDBOX}
        // A frame is transparent: a page that sets no background would show on the app's colour.
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: PAGE_BACKGROUND }}
        onLoad={loaded}
        onError={() => onError?.()}
      />
    </View>
  );
});

/** What a browser draws under a page that sets no background of its own. */
const PAGE_BACKGROUND = '#FFFFFF';

const styles = StyleSheet.create({ box: { flex: 1 } });
