import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type AppWebViewHandle, AppWebView } from '../../platform/webView';
import { useHardwareBack } from '../hooks/useHardwareBack';
import { useAppNavigation, useRouteParams } from '../navigation/useAppNavigation';
import { AppColors } from '../theme/AppColors';
import { LoaderModal, useLoader } from '../widgets/LoaderModal';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { webBackStep } from './webBackRule';

type WebViewParams = { screenName: string; webUrl: string };

/** One web page under the app's header; back walks the page's history, then leaves. */
export function WebViewScreen() {
  const { screenName = '', webUrl = '' } = useRouteParams<WebViewParams>();
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const webView = useRef<AppWebViewHandle>(null);
  const lastLoadUrl = useRef<string | null>(null);
  const urlAtLastBackStep = useRef<string | null>(null);

  useEffect(() => {
    showHideLoader(true);
  }, [showHideLoader]);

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
      urlAtLastBackStep.current = lastLoadUrl.current;
      webView.current?.goBack();
    }
    return true;
  }, [navigation, webUrl]);

  useHardwareBack(backHandler);

  const onLoadEnd = useCallback(() => showHideLoader(false), [showHideLoader]);

  return (
    <View style={styles.screen}>
      <ScreenHeader headerTittle={screenName} onPress={backHandler} />
      <AppWebView
        ref={webView}
        source={{ uri: webUrl }}
        style={styles.page}
        onLoadStart={({ url }) => {
          lastLoadUrl.current = url;
        }}
        onLoadEnd={onLoadEnd}
        onError={onLoadEnd}
      />
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.appTheamColor },
  page: { flex: 1 },
});
