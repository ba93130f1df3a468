import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '../../platform/alert/AlertHost';
import { GestureRoot } from '../../platform/gestureRoot';
import { TapGateRoot } from '../../platform/tapGate';
import { appScreens } from '../navigation/appScreens';
import { NavigationService } from '../navigation/NavigationService';
import type { SubsystemScreens } from '../navigation/screenRegistry';
import { createMainStack } from '../navigation/stacks';
import { useAppFonts } from '../theme/useAppFonts';
import { startPushSetup } from './pushNotifications';

const APP_TITLE = 'Brisval Orvelle';

function attachNavigator(handle: NavigationContainerRef<Record<string, object | undefined>> | null): void {
  NavigationService.setNavigator(handle);
}

export type AppParts = {
  /** Every subsystem's routes and the loader of its screens. */
  subsystems: readonly SubsystemScreens[];
  /** The state store the content screens share. */
  store: Store;
};

/**
 * The browser's insets are known only once the provider has measured the page. Starting from
 * none, as the navigator's own provider does there, draws the first screen on the first render
 * instead of after that measure; the measured insets follow at once. A phone waits for its own.
 */
function initialMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The root component over the given subsystems and store; the entry composes it once. */
export function createAppRoot({ subsystems, store }: AppParts): ComponentType {
  const { MainStack } = createMainStack(appScreens(subsystems));
  const metrics = initialMetrics();

  return function AppRoot() {
    const fontsReady = useAppFonts();
    useEffect(() => {
      if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
    }, [fontsReady]);
    // Each mount installs one set of listeners and its unmount removes them.
    useEffect(() => startPushSetup(), []);
    return (
      <GestureRoot style={{ flex: 1 }}>
        <TapGateRoot>
          <SafeAreaProvider initialMetrics={metrics}>
            <StatusBar style="light" animated />
            <Provider store={store}>
              <NavigationContainer
                ref={attachNavigator}
                onStateChange={NavigationService.screensChanged}
                documentTitle={{ formatter: () => APP_TITLE }}>
                {fontsReady ? <MainStack /> : null}
              </NavigationContainer>
            </Provider>
            <AlertHost />
          </SafeAreaProvider>
        </TapGateRoot>
      </GestureRoot>
    );
  };
}
