/*
 * Mounts the main stack with screens that throw while rendering and checks what stands in their
 * place: a message with Retry, and with Back where a screen lies below. Module variables steer the
 * screens: broken decides whether FragileScreen throws, answers feeds LoadingScreen one value per
 * mount, and loads counts those mounts. renderApp builds the stack and gives its container to
 * NavigationService, through which the tests move. Each test first waits for the initial screen,
 * so that the navigator is ready.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { placeholderScreen } from '../../../../test/support/renderScreen';
import { NavigationService } from '../NavigationService';
import { SCREEN_FAILURE_TEXT } from '../screenBoundary';
import { createMainStack } from '../stacks';

/**
 * Read at each render, so a change shows only when the screen is drawn again. Set back to true
 * before each test, because one test clears it.
 */
let broken = true;

/** A screen whose render throws while `broken` holds, with a row that carries a phone number. */
function FragileScreen({ route }: { route: { name: string } }) {
  if (broken) throw new Error(`no field to read on ${route.name} for 9850010074`);
  return <Text testID={`drawn-${route.name}`}>drawn</Text>;
}

/** Answers a loading screen gets, one per load, and how many loads it made. */
let answers: unknown[] = [];
let loads = 0;

/** A screen that loads once per mount and draws the answer's title, as a service screen does. */
function LoadingScreen() {
  const [answer, setAnswer] = useState<unknown>(undefined);
  useEffect(() => {
    loads += 1;
    // Each mount takes the next answer off the list, so a remounted screen gets a different one.
    const next = answers.shift();
    // The answer arrives after the first render, so a bad one makes a later render throw and not
    // the first.
    Promise.resolve().then(() => setAnswer(next));
  }, []);
  // undefined stands for no answer yet; a mount that finds the list empty stays here.
  if (answer === undefined) return <Text>loading</Text>;
  if (typeof answer !== 'string') throw new Error('the title is not a text');
  return <Text testID="drawn-answer">{answer}</Text>;
}

function renderApp(dashboard: typeof FragileScreen = FragileScreen) {
  const { MainStack } = createMainStack({
    initial: placeholderScreen('initial'),
    dashboard,
    Communications: placeholderScreen('Communications'),
    SelectCategory: FragileScreen,
  });
  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={container}>
      <MainStack />
    </NavigationContainer>,
  );
  // Set after the render, which is what attaches the container to its ref.
  NavigationService.setNavigator(container);
  return container;
}

describe('a screen whose render throws', () => {
  beforeEach(() => {
    broken = true;
    // React reports the caught error itself; the app's own line is the warning.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => NavigationService.setNavigator(null));

  it('shows a message in its place, logs the text only, and Back leads to a screen that still works', async () => {
    const container = renderApp();
    await screen.findByTestId('route-initial');
    act(() => NavigationService.navigate('dashboard'));

    expect(await screen.findByText(SCREEN_FAILURE_TEXT)).toBeTruthy();
    // Compares the full list of calls: one warning with a single string, so neither the error
    // object nor a component stack is passed along.
    expect(jest.mocked(console.warn).mock.calls).toEqual([['screen dashboard could not be drawn: no field to read on dashboard for 9850010074']]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-initial')).toBeTruthy();
    // Back has removed the failed route from the stack and not merely covered it.
    expect(container.getRootState()?.routes.map((route) => route.name)).toEqual(['initial']);
  });

  it('draws the screen again on Retry once it can be drawn', async () => {
    renderApp();
    await screen.findByTestId('route-initial');
    act(() => NavigationService.navigate('dashboard'));
    await screen.findByText(SCREEN_FAILURE_TEXT);

    // This first Retry comes while broken still holds, so the render throws again and the message
    // has to return.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(SCREEN_FAILURE_TEXT)).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('drawn-dashboard')).toBeTruthy();
  });

  it('loads again on Retry at the root of its stack, and draws the answer that can be drawn', async () => {
    // The first mount gets an object, which throws because it is not a string; the second gets a
    // text that can be drawn.
    answers = [{ title: 'an object' }, 'Welcome'];
    loads = 0;
    renderApp(LoadingScreen);
    await screen.findByTestId('route-initial');
    // Leaves dashboard as the only route, so Retry has to work without a screen below.
    act(() => NavigationService.reset(0, [{ name: 'dashboard' }]));
    await screen.findByText(SCREEN_FAILURE_TEXT);
    expect(loads).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('drawn-answer')).toHaveTextContent('Welcome');
    // The load effect runs once per mount, so a second load proves that Retry mounted the screen
    // afresh. Rendering the old instance again would have kept the object and thrown once more.
    expect(loads).toBe(2);
  });

  it('is held inside a nested stack, whose first screen stays reachable by Back', async () => {
    const container = renderApp();
    await screen.findByTestId('route-initial');
    act(() => NavigationService.navigate('Communications'));
    await screen.findByTestId('route-Communications');
    act(() => NavigationService.navigate('SelectCategory'));

    expect(await screen.findByText(SCREEN_FAILURE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-Communications')).toBeTruthy();
    // The main stack still holds Communications: Back closed only the failed screen inside the
    // nested stack.
    expect(container.getRootState()?.routes.map((route) => route.name)).toEqual(['initial', 'Communications']);
  });

  it('offers no Back where there is no screen to go back to', async () => {
    renderApp();
    await screen.findByTestId('route-initial');
    act(() => NavigationService.reset(0, [{ name: 'dashboard' }]));
    await screen.findByText(SCREEN_FAILURE_TEXT);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
