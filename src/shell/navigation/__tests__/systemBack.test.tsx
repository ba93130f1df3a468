/*
 * Runs the browser's system back over a mounted navigator, with a fake session history in place of
 * the browser's own. For each test renderApp builds a fresh fake history, puts a screen history
 * over it into layer.current and mounts a container that reports its state changes to
 * NavigationService. The mocked module reads layer.current at each call, so it has to be filled
 * before the render. Tests then press Back and Forward and read the focused route and the
 * browser's document, which is app until the app is left and before afterwards.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { placeholderScreen } from '../../../../test/support/renderScreen';
import { createFakeHistory } from '../../../platform/systemBack/fakeHistory';
import type { SystemBack } from '../../../platform/systemBack/types';
import { exitApp, useHardwareBack } from '../../hooks/useHardwareBack';
import { NavigationService } from '../NavigationService';

// The browser's system back, over a fake session history.
jest.mock('../../../platform/systemBack', () => {
  // A holder that exists before there is a history to put in it, so each test can swap the history
  // without mocking the module again.
  const layer: { current?: SystemBack } = {};
  return {
    layer,
    // Looks up layer.current when called; it is still undefined when this factory runs, so its
    // methods could not be handed over directly.
    addSystemBackListener: (listener: () => boolean) => layer.current!.addSystemBackListener(listener),
    exitApp: () => layer.current!.exitApp(),
    followSystemBack: (navigator: never) => layer.current!.followSystemBack(navigator),
  };
});
/**
 * Returns the very object the factory built, so setting current here is seen by the code that
 * imports the mocked module.
 */
const { layer } = jest.requireMock('../../../platform/systemBack') as { layer: { current?: SystemBack } };
const { createScreenHistory } = jest.requireActual('../../../platform/systemBack/screenHistory');

/** A root screen that keeps the first Back and leaves the app on the second, as the dashboard does. */
function Home() {
  // A ref, since the count of presses changes nothing on screen; it lasts as long as this screen
  // stays mounted.
  const pressed = useRef(false);
  useHardwareBack(() => {
    // The first press finds false, sets the flag and is kept by returning true; the second finds
    // true and leaves the app.
    if (pressed.current) exitApp();
    pressed.current = true;
    return true;
  });
  return <Text testID="route-home">home</Text>;
}

/** A screen whose back signs out, as leaving an unfinished profile can. */
function SignOutOnBack() {
  useHardwareBack(() => {
    NavigationService.reset(0, [{ name: 'login' }]);
    return true;
  });
  return <Text>profile</Text>;
}

const Inner = createStackNavigator();
function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Catalogue" component={placeholderScreen('Catalogue')} />
      <Inner.Screen name="Category" component={placeholderScreen('Category')} />
    </Inner.Navigator>
  );
}

const Main = createStackNavigator();
function renderApp(first = 'home') {
  const browser = createFakeHistory();
  layer.current = createScreenHistory(browser.history);
  let container: NavigationContainerRef<ParamListBase> | null = null;
  const attach = (handle: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setNavigator(handle);
    // React passes null to the ref on unmount. The service takes that null, while shown() goes on
    // reading the last real container.
    container = handle ?? container;
  };
  render(
    <NavigationContainer ref={attach} onStateChange={NavigationService.screensChanged}>
      <Main.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name="login" component={placeholderScreen('login')} />
        <Main.Screen name="home" component={Home} />
        <Main.Screen name="detail" component={placeholderScreen('detail')} />
        <Main.Screen name="profile" component={SignOutOnBack} />
        <Main.Screen name="Communications" component={Nested} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  // Runs the step and the timers it leaves pending in one act. Timers that those timers set in
  // turn are not run, so some tests run the pending ones once more.
  const run = (step: () => void) => act(() => {
    step();
    jest.runOnlyPendingTimers();
  });
  return {
    browser,
    back: () => run(browser.back),
    forward: () => run(browser.forward),
    open: (name: string, params?: Record<string, unknown>) => act(() => NavigationService.navigate(name, params)),
    /** The focused route, by name and parameters. */
    shown: () => {
      const route = container?.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setNavigator(null);
  jest.useRealTimers();
});

describe('the browser back over the navigator', () => {
  it('closes the last screen, inside a nested stack first, and Forward opens them again with their parameters', () => {
    const app = renderApp();
    app.open('detail', { id: 7 });
    // Communications opens on its own first screen, so four screens now lie in line: home, detail,
    // Catalogue, Category.
    app.open('Communications');
    app.open('Category', { page: 2 });
    expect(app.shown()).toEqual({ name: 'Category', params: { page: 2 } });

    app.back();
    expect(app.shown().name).toBe('Catalogue');
    app.back();
    expect(app.shown()).toEqual({ name: 'detail', params: { id: 7 } });
    // The first Forward opens Communications again, the second Category inside it with page 2.
    app.forward();
    app.forward();
    expect(app.shown()).toEqual({ name: 'Category', params: { page: 2 } });

    // Three presses lead from Category over Catalogue and detail to home, and the app is still
    // open.
    app.back();
    app.back();
    app.back();
    expect(app.shown().name).toBe('home');
    expect(app.browser.document()).toBe('app');
  });

  it('keeps an entry for the next press when a screen keeps the press, and leaves past the first entry', () => {
    const app = renderApp();
    app.open('detail');
    app.back();
    // Measured on home after detail has closed, to compare with the state after the press that
    // home keeps.
    const behind = app.browser.behind();

    app.back();
    expect(app.shown().name).toBe('home');
    expect(app.browser.document()).toBe('app');
    // A browser back uses up an entry even when the screen keeps the press, so an equal value
    // shows that the entry was put back.
    expect(app.browser.behind()).toBe(behind);

    app.back();
    act(() => jest.runOnlyPendingTimers());
    expect(app.browser.document()).toBe('before');
  });

  // The first case drops Communications with both nested screens and lands on detail, with home
  // below. The second closes only Category and lands on Catalogue, with detail below.
  it.each([
    ['a return to a screen below', () => NavigationService.navigate('detail'), 'detail', 'home'],
    ['a close of the screen', () => NavigationService.goBack(), 'Catalogue', 'detail'],
  ])('never shows again by Forward what a step closed by %s, and Back goes on from what shows', (_step, finishStep, left, belowLeft) => {
    const app = renderApp();
    app.open('detail', { id: 7 });
    app.open('Communications');
    app.open('Category', { page: 2 });
    act(finishStep);
    act(() => jest.runOnlyPendingTimers());
    expect(app.shown().name).toBe(left);

    // Pressed twice, as that many steps would have opened Communications and Category again.
    app.forward();
    app.forward();
    expect(app.shown().name).toBe(left);
    app.back();
    expect(app.shown().name).toBe(belowLeft);
  });

  it('never returns to the screens before a reset, by Back or Forward', () => {
    const app = renderApp('login');
    act(() => NavigationService.reset(0, [{ name: 'home' }]));
    app.open('detail');
    app.back();
    // home is now the only route and keeps this first press; the login screen from before the
    // reset must not come back.
    app.back();
    expect(app.shown().name).toBe('home');
    expect(app.browser.document()).toBe('app');

    app.open('profile');
    // The profile screen answers the press with a reset to login, so neither home nor profile may
    // return by the Forward that follows.
    app.back();
    expect(app.shown().name).toBe('login');
    app.forward();
    expect(app.shown().name).toBe('login');
    // Nothing is left to close on the sign-in screen: the app is left.
    app.back();
    act(() => jest.runOnlyPendingTimers());
    expect(app.browser.document()).toBe('before');
  });
});
