import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore } from '../../content/store/createAppStore';
import { AlertHost } from '../../platform/alert/AlertHost';
import { NavigationService } from '../navigation/NavigationService';
import { MainStack } from '../navigation/stacks';
import { useAppFonts } from '../theme/useAppFonts';
import { startPushSetup } from './pushNotifications';

const APP_TITLE = 'Brisval Orvelle';

export const appStore = createAppStore();

function attachNavigator(handle: NavigationContainerRef<Record<string, object | undefined>> | null): void {
  NavigationService.setNavigator(handle);
}

export function AppRoot() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);
  // Each mount installs one set of listeners and its unmount removes them.
  useEffect(() => startPushSetup(), []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="light" animated />
        <Provider store={appStore}>
          <NavigationContainer ref={attachNavigator} documentTitle={{ formatter: () => APP_TITLE }}>
            {fontsReady ? <MainStack /> : null}
          </NavigationContainer>
        </Provider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
