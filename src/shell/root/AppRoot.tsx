/*
 * Builds the main stack once from the subsystems and returns the root component that wraps it in
 * the gesture, safe-area, store and navigation providers. The stack is drawn when the fonts are
 * ready, and the splash screen is hidden then too. Push set-up starts on mount without waiting for
 * the fonts. The navigation container hands its handle and its state changes to NavigationService,
 * for code that works outside the screens.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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

/**
 * React passes the handle on mount and null on unmount. Being one module-level function, it is not
 * detached and attached again on each render.
 */
function attachNavigator(handle: NavigationContainerRef<Record<string, object | undefined>> | null): void {
  NavigationService.setNavigator(handle);
}

export type AppParts = {
  /** Every subsystem's routes and the loader of its screens. */
  subsystems: readonly SubsystemScreens[];
  /** The state store the content screens share. */
  store: Store;
};

/** The root component over the given subsystems and store; the entry composes it once. */
export function createAppRoot({ subsystems, store }: AppParts): ComponentType {
  // Made outside the component: a stack created during render would be a new component type each
  // time, and React would remount every screen.
  const { MainStack } = createMainStack(appScreens(subsystems));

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
          <SafeAreaProvider>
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
