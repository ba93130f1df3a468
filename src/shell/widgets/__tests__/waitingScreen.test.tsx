/*
 * Two small screens, built from the real header, loader and request hook, wait on a recording
 * server that holds its answer, and the tests check what the user still sees and can do meanwhile.
 * Each test scripts the held reply first, then opens a screen above a home route, and looks at the
 * loader only after the request has arrived. Header layout events are fired by hand, and the tops
 * of the loader and the popup are read back from their flattened styles. Timers are faked, so the
 * request time limit passes only when a test moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shownAlerts } from '../../../../test/support/alerts';
import { recordingServerPerFile } from '../../../../test/support/recordingServer';
import { renderScreens } from '../../../../test/support/renderScreen';
import { consumePostAPI, REQUEST_TIME_LIMIT_MS } from '../../api/ApiTransport';
import { NO_ANSWER_IN_TIME_TEXT } from '../../api/failureReport';
import { toFormData } from '../../api/formFields';
import { kBaseUrl } from '../../api/ServerEndpoints';
import { useScreenRequest } from '../../hooks/useScreenRequest';
import { withScreenBoundary } from '../../navigation/screenBoundary';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ConfirmationPopup } from '../ConfirmationPopup';
import { LoaderModal, useLoader } from '../LoaderModal';
import { ScreenHeader } from '../ScreenHeader';

const server = recordingServerPerFile();
/**
 * The key the held reply is scripted under; it has to match the address both screens post to,
 * `kBaseUrl + 'slow'`, or the server would not know the request.
 */
const SLOW = 'orvelle/api/slow';

/**
 * Success callback of both screens. The tests share it, so it is reset before each one; otherwise
 * a call from one test would count in the next.
 */
const accepted = jest.fn();

/** A screen of the usual make: the header, a request when it opens, the loader over it. */
function WaitingScreen() {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  // The effect runs again whenever `request` changes identity, so one post per opening relies on
  // the hook returning the same function on each render.
  useEffect(() => {
    request((onSuccess, onFailure) => consumePostAPI(kBaseUrl + 'slow', toFormData([]), onSuccess, onFailure), accepted);
  }, [request]);
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader headerTittle="Waiting" onPress={() => navigation.goBack()} />
      <LoaderModal ref={loader} />
    </View>
  );
}

/** A screen whose step posts once its popup is confirmed; the popup stays up while the post waits. */
function ConfirmingScreen() {
  const navigation = useAppNavigation();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const [confirming, setConfirming] = useState(true);
  // Runs only on Yes and leaves `confirming` as it is; just No takes the popup down, so popup and
  // loader are up together while the post waits.
  const post = () => request((onSuccess, onFailure) => consumePostAPI(kBaseUrl + 'slow', toFormData([]), onSuccess, onFailure), accepted);
  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader headerTittle="Confirming" onPress={() => navigation.goBack()} />
      {confirming ? (
        <ConfirmationPopup heading="Sure?" description="" button1Text="Yes" yesOnClick={post} button2Text="No" noOnClick={() => setConfirming(false)} />
      ) : null}
      <LoaderModal ref={loader} />
    </View>
  );
}

function openWaitingScreen(component = WaitingScreen) {
  // The home route lies beneath, so that `goBack` has a screen to return to.
  const view = renderScreens([{ name: 'home' }, { name: 'waiting', component: withScreenBoundary('waiting', component) }]);
  act(() => view.navigation.navigate('waiting'));
  return view;
}

/** The header lays out as on a phone: 60 high, `top` below the screen's top edge. */
function layOutHeader(top: number) {
  // A popup marks itself as what a screen reader reads; the header is still on screen.
  fireEvent(screen.getByRole('header', { includeHiddenElements: true }).parent!, 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 390, height: 60 } } });
}

/**
 * Hidden elements are included because an open popup hides the rest of the screen from
 * accessibility queries.
 */
const loaderTop = () => StyleSheet.flatten(screen.getByTestId('loader', { includeHiddenElements: true }).props.style).top;

describe('a screen waiting for its answer', () => {
  beforeEach(() => {
    accepted.mockReset();
    // The listed functions stay real so that promise and network work can go on, while timers such
    // as `setTimeout` wait for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at the top', 0, 60],
    ['below a status bar inset', 24, 84],
  ])('leaves a header %s uncovered by the loader', async (_case, top, expected) => {
    server.reply(SLOW, { body: null, hold: true });
    openWaitingScreen();
    await server.waitForRequests(1);
    // Until the header has reported its layout the loader starts at 0. Afterwards it starts at the
    // header's bottom edge, y plus height: 0 + 60 = 60, or 24 + 60 = 84.
    expect(loaderTop()).toBe(0);
    act(() => layOutHeader(top));
    expect(loaderTop()).toBe(expected);
  });

  it('goes back on a press of Back while loading, and the late end does nothing to the left screen', async () => {
    server.reply(SLOW, { body: null, hold: true });
    const view = openWaitingScreen();
    await server.waitForRequests(1);
    act(() => layOutHeader(0));
    expect(screen.getByTestId('loader')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.stack()).toEqual(['home']);

    // The request is still open after the screen has gone; passing the whole limit makes it end
    // now, with nobody left to tell.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    });
    // Waiting for the server to go idle makes sure the request has really ended, so the two checks
    // below cannot pass merely by being early.
    await waitFor(() => expect(server.idle()).toBe(true));
    expect(shownAlerts()).toEqual([]);
    expect(accepted).not.toHaveBeenCalled();
  });

  it("leaves the header's Back uncovered by a confirmation popup whose post waits, and Back leaves", async () => {
    server.reply(SLOW, { body: null, hold: true });
    const view = openWaitingScreen(ConfirmingScreen);
    act(() => layOutHeader(24));
    const popupTop = () => StyleSheet.flatten(screen.getByTestId('confirmation-popup').props.style).top;
    expect(popupTop()).toBe(84);

    fireEvent.press(screen.getByText('Yes'));
    await server.waitForRequests(1);
    // The loader and the popup both start at the header's bottom edge, 24 + 60 = 84, and the popup
    // does not move when the loader joins it.
    expect(loaderTop()).toBe(84);
    expect(popupTop()).toBe(84);
    fireEvent.press(screen.getByLabelText('Back', { includeHiddenElements: true }));
    expect(view.stack()).toEqual(['home']);
  });

  it('closes the loader at the time limit and says the service did not answer in time', async () => {
    server.reply(SLOW, { body: null, hold: true });
    openWaitingScreen();
    await server.waitForRequests(1);

    await act(async () => {
      // One millisecond short of the limit the loader must still be up; the single millisecond
      // after it ends the request, which pins the limit exactly.
      jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(shownAlerts().map((alert) => alert.title)).toEqual([NO_ANSWER_IN_TIME_TEXT]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});
