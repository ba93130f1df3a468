import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openUrl } from '../links';
import { decidePage } from './pagePolicy';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export { WEB_PAGE_TIME_LIMIT_MS } from './types';
export type { AppWebViewHandle, AppWebViewProps, WebPageEvent } from './types';

// Every address reaches `allowLoad`; the library's own list would hand the rest to the system.
const EVERY_ORIGIN = ['*'];

function handOut(url: string): void {
  // The links layer checks the address once more; a refusal only ends here.
  openUrl(url).catch(() => undefined);
}

/** Whether the view may go to `url`; a page of the system's browser or dialler is sent there. */
function allowLoad({ url, isTopFrame }: Pick<ShouldStartLoadRequest, 'url'> & { isTopFrame?: boolean }): boolean {
  const decision = decidePage(url, { topFrame: isTopFrame !== false });
  if (decision === 'outside') handOut(url);
  return decision === 'load';
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, onLoadStart, onLoadEnd, onError, style },
  ref,
) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const firstPage = decidePage(source.uri);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    canGoBack: () => canGoBack.current,
  }));
  useEffect(() => {
    // A first page the view will not show ends at once, so its owner closes its loader.
    if (firstPage === 'load') return;
    if (firstPage === 'outside') handOut(source.uri);
    onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);
  if (firstPage !== 'load') return <View style={style} testID="web-view-refused" />;
  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      // A page's new window opens outside through the links layer, never the system's default handler.
      onOpenWindow={(event) => {
        const url = event.nativeEvent.targetUrl;
        if (decidePage(url) !== 'refuse') handOut(url);
      }}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onNavigationStateChange={(state: WebViewNavigation) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
});
