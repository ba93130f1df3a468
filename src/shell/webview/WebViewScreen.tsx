/*
 * Shows one web address and moves between three states: loading, shown and failed. While loading,
 * an effect holds the loader and runs a time limit; the web view's callbacks or the limit change
 * the state, and the effect's cleanup then drops both. Each load start records its address in a
 * ref, which webBackStep weighs when the header arrow or the hardware button asks to go back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type AppWebViewHandle, AppWebView, WEB_PAGE_TIME_LIMIT_MS } from '../../platform/webView';
import { appSettings } from '../config/appSettings';
import { useHardwareBack } from '../hooks/useHardwareBack';
import { holdLoader } from '../hooks/loaderHold';
import { ScreenFailure } from '../navigation/ScreenFailure';
import { useAppNavigation, useRouteParams } from '../navigation/useAppNavigation';
import { AppColors } from '../theme/AppColors';
import { LoaderModal, useLoader } from '../widgets/LoaderModal';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { webBackStep } from './webBackRule';

type WebViewParams = { screenName: string; webUrl: string };

export { WEB_PAGE_TIME_LIMIT_MS };

export const WEB_PAGE_FAILURE_TEXT = 'This page could not be loaded. Check your connection and try again.';

type PageState = 'loading' | 'shown' | 'failed';

// The only host whose pages the browser build may ask for beside the frame.
const SERVICE_ORIGIN = new URL(appSettings.serviceHost).origin;

/**
 * One web page under the app's header; back walks the page's history, then leaves. A page that
 * fails, or whose first load has not ended in time, gives way to a failure text with Retry.
 */
export function WebViewScreen() {
  const { screenName = '', webUrl = '' } = useRouteParams<WebViewParams>();
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const webView = useRef<AppWebViewHandle>(null);
  // Kept in refs because the back handler needs the latest addresses at the moment of a press, and
  // a new load needs no redraw.
  const lastLoadUrl = useRef<string | null>(null);
  const urlAtLastBackStep = useRef<string | null>(null);
  const [page, setPage] = useState<PageState>('loading');
  // Each retry draws a new web view, which loads the first page afresh.
  const [attempt, setAttempt] = useState(0);

  // Any way out of loading, unmounting included, runs the cleanup, so a late timer cannot turn a
  // shown page into a failed one. Following a link does not bring loading back, so the limit
  // covers the first load and retries.
  useEffect(() => {
    if (page !== 'loading') return;
    const release = holdLoader(showHideLoader);
    const limit = setTimeout(() => setPage('failed'), WEB_PAGE_TIME_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      release();
    };
  }, [page, showHideLoader]);

  const backHandler = useCallback(() => {
    const step = webBackStep({
      firstUrl: webUrl,
      lastLoadUrl: lastLoadUrl.current,
      canGoBack: webView.current?.canGoBack() ?? false,
      urlAtLastBackStep: urlAtLastBackStep.current,
    });
    if (step === 'leave') {
      navigation.goBack();
    } else {
      // Noted before stepping: if the earlier page redirects to this same address again, the next
      // press finds the two equal and leaves.
      urlAtLastBackStep.current = lastLoadUrl.current;
      webView.current?.goBack();
    }
    return true;
  }, [navigation, webUrl]);

  useHardwareBack(backHandler);

  // Only loading may become shown; a load end that arrives after an error or the time limit leaves
  // the failure text standing.
  const onLoadEnd = useCallback(() => setPage((shown) => (shown === 'loading' ? 'shown' : shown)), []);
  const onError = useCallback(() => setPage('failed'), []);
  const retry = () => {
    // With the old addresses cleared, a back press before the new view starts loading finds null
    // and leaves.
    lastLoadUrl.current = null;
    urlAtLastBackStep.current = null;
    setAttempt((count) => count + 1);
    setPage('loading');
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTittle={screenName} onPress={backHandler} />
      {page === 'failed' ? (
        <ScreenFailure message={WEB_PAGE_FAILURE_TEXT} onRetry={retry} testID="web-page-failure" />
      ) : (
        <AppWebView
          key={attempt}
          ref={webView}
          source={{ uri: webUrl }}
          style={styles.page}
          onLoadStart={({ url }) => {
            lastLoadUrl.current = url;
          }}
          onLoadEnd={onLoadEnd}
          onError={onError}
          checkedOrigin={SERVICE_ORIGIN}
        />
      )}
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.appTheamColor },
  page: { flex: 1 },
});
