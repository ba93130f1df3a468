import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebPageEvent } from './types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, onLoadStart, onLoadEnd, onError, style },
  ref,
) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    canGoBack: () => canGoBack.current,
  }));
  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onNavigationStateChange={(state: WebViewNavigation) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
});
