import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export { WEB_PAGE_TIME_LIMIT_MS } from './types';
export type { AppWebViewHandle, AppWebViewProps, WebPageEvent } from './types';

type Shown = { props: AppWebViewProps; history: string[] };

let shown: Shown | null = null;

function page(): Shown {
  if (!shown) throw new Error('no web view is shown');
  return shown;
}

/**
 * Test controls: a small browser that loads nothing by itself: the test starts and ends every
 * load. `history` holds the addresses in the view's history, the shown one last.
 */
export const webViewFake = {
  get props(): AppWebViewProps | null {
    return shown?.props ?? null;
  },
  get history(): readonly string[] {
    return shown?.history ?? [];
  },
  goBackCalls: 0,
  /** The load of a new page begins (a followed link, or the first page's redirect target). */
  startLoad(url: string, { replace = false } = {}) {
    const current = page();
    if (replace) current.history.pop();
    current.history.push(url);
    current.props.onLoadStart?.({ url });
  },
  endLoad() {
    page().props.onLoadEnd?.();
  },
  failLoad() {
    page().props.onError?.();
  },
  /** Follows a link inside the page, to the end of its load. */
  follow(url: string) {
    webViewFake.startLoad(url);
    webViewFake.endLoad();
  },
  reset() {
    shown = null;
    webViewFake.goBackCalls = 0;
  },
};

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  useEffect(() => {
    const sameSource = shown?.props.source.uri === props.source.uri;
    shown = { props, history: sameSource && shown ? shown.history : [] };
  }, [props]);
  useImperativeHandle(ref, () => ({
    goBack() {
      webViewFake.goBackCalls += 1;
      const current = page();
      if (current.history.length < 2) return;
      current.history.pop();
      const previous = current.history[current.history.length - 1];
      current.props.onLoadStart?.({ url: previous });
      current.props.onLoadEnd?.();
    },
    canGoBack: () => page().history.length > 1,
  }));
  return <Text testID="web-view">{props.source.uri}</Text>;
});
