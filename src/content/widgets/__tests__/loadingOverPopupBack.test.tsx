/*
 * Checks, on the browser implementation of system Back, that a loading overlay drawn over a popup
 * takes the Back press for as long as it is mounted. The mocks put the web modules over one fake
 * history, and the test follows a stack of two screens on it. Each press then has to stop at the
 * topmost layer, first the overlay and later the popup, without reaching the screens' goBack.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { createFakeHistory } from '../../../platform/systemBack/fakeHistory';
import { PopupFrame } from '../../../shell/widgets/PopupFrame';
import { LoadingOverlay } from '../LoadingOverlay';

// The browser build's modal layers, over a browser history whose Back the test presses.
jest.mock('../../../platform/systemBack', () => jest.requireActual('../../../platform/systemBack/index.web'));
jest.mock('../../../platform/systemBack/web', () => {
  // Created inside the factory, because jest hoists the mock above the imports and outer variables
  // are not set yet.
  const browser = jest.requireActual('../../../platform/systemBack/fakeHistory').createFakeHistory();
  return { ...jest.requireActual('../../../platform/systemBack/screenHistory').createScreenHistory(browser.history), browser };
});

const { browser, followSystemBack } = jest.requireMock('../../../platform/systemBack/web') as {
  browser: ReturnType<typeof createFakeHistory>;
  followSystemBack: typeof import('../../../platform/systemBack/web').followSystemBack;
};

function pressBrowserBack() {
  act(() => {
    browser.back();
    // Runs the timers the press left pending, inside act, so React has applied the outcome before
    // the next expect.
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the spinner over a popup takes the browser Back, so the popup under it stays until the wait ends', () => {
  let screens = ['hub'];
  const goBack = jest.fn(() => false);
  const followed = followSystemBack({ current: () => ({ screens, snapshot: screens }), goBack, restore: () => undefined });
  // A second screen gives goBack somewhere to return to.
  screens = ['hub', 'step'];
  followed.screensChanged();
  const closePopup = jest.fn();
  const view = render(
    <>
      <PopupFrame onRequestClose={closePopup}>
        <Text>Geo Tag</Text>
      </PopupFrame>
      <LoadingOverlay overPopup />
    </>,
  );

  pressBrowserBack();
  expect(closePopup).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  // Once the wait is over, Back reaches the popup again.
  view.rerender(
    <PopupFrame onRequestClose={closePopup}>
      <Text>Geo Tag</Text>
    </PopupFrame>,
  );
  pressBrowserBack();
  expect(closePopup).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
  followed.stop();
});
