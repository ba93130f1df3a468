import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebPageEvent } from './types';

/** The address shown in the frame; a page of another origin hides it, so the frame's own address stands in. */
function frameAddress(frame: HTMLIFrameElement, fallback: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

/**
 * A frame that keeps its own history of the pages loaded in it, since the browser does not
 * let the app read or walk the history of a page from another origin.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, onLoadStart, onLoadEnd, onError, style },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [src, setSrc] = useState(source.uri);

  useEffect(() => {
    history.current = [];
    setSrc(source.uri);
    if (source.uri) onLoadStart?.({ url: source.uri });
    // Only a new first page restarts the history.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  useImperativeHandle(ref, () => ({
    goBack() {
      if (history.current.length < 2) return;
      history.current.pop();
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
    const url = frameAddress(element, src);
    const last = history.current[history.current.length - 1];
    if (goingBack.current) {
      goingBack.current = false;
    } else if (url !== last) {
      // A followed link or a redirect: its load began before the frame could tell.
      if (history.current.length > 0 || url !== source.uri) onLoadStart?.({ url });
      history.current.push(url);
    }
    onLoadEnd?.();
  }

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={src}
        title="web page"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={loaded}
        onError={() => onError?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
