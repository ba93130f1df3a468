/*
 * Drives the web view screen inside a small navigation stack, with a fake web view whose loads the
 * test starts, ends or fails by hand. The cases cover the loader and its time limit, the failure
 * text with Retry, and the back rules, which run once through the header arrow and once through
 * the hardware button. Results are read from the visible texts, the names on the stack and the
 * fake's history and goBackCalls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureHardwareBack } from '../../../../test/support/hardwareBack';
import { renderScreens } from '../../../../test/support/renderScreen';
import { webViewFake } from '../../../platform/webView/fake';
import { WEB_PAGE_FAILURE_TEXT, WEB_PAGE_TIME_LIMIT_MS, WebViewScreen } from '../WebViewScreen';

const first = 'https://service.example/orvelle/meet/index/42';
const second = 'https://service.example/orvelle/meet/agenda';
const third = 'https://service.example/orvelle/meet/speakers';
const redirected = 'https://service.example/orvelle/meet/login';

let hardwareBack: ReturnType<typeof captureHardwareBack>;

/**
 * The hardware button is captured before rendering, so the listener the screen adds when it opens
 * is seen. Starting from home gives back somewhere to land.
 */
function openWebView() {
  hardwareBack = captureHardwareBack();
  const rendered = renderScreens([{ name: 'home' }, { name: 'webView', component: WebViewScreen }]);
  act(() => rendered.navigation.navigate('webView', { screenName: 'Conference', webUrl: first }));
  return rendered;
}

/**
 * The entries are functions because the table is built when the file loads, before hardwareBack is
 * assigned or anything is drawn.
 */
const backWays = [
  ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
  ['the hardware button', () => expect(hardwareBack.press()).toBe(true)],
] as const;

/** Runs a step that changes the screen, without handing a value back to act. */
function inAct(step: () => void) {
  act(() => step());
}

afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  it('shows the title and the page of its params', () => {
    openWebView();
    expect(screen.getByText(/Conference/)).toBeTruthy();
    expect(webViewFake.props?.source).toEqual({ uri: first });
  });

  it('shows the loader until the first load ends, and no failure after the time limit', () => {
    // The clock must be faked before the screen opens, as its effect starts the time limit on
    // mount.
    jest.useFakeTimers();
    openWebView();
    inAct(() => webViewFake.startLoad(first));
    expect(screen.getByTestId('loader')).toBeTruthy();
    inAct(() => webViewFake.endLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
    // Had the end of the load not cleared the timer, this step would bring up the failure text.
    inAct(() => jest.advanceTimersByTime(WEB_PAGE_TIME_LIMIT_MS));
    expect(screen.queryByText(WEB_PAGE_FAILURE_TEXT)).toBeNull();
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  describe('a page that does not load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['fails', () => webViewFake.failLoad()],
      ['has not ended in 20 s', () => jest.advanceTimersByTime(WEB_PAGE_TIME_LIMIT_MS)],
      ['fails after an earlier page had loaded', () => {
        // follow completes the first load, so the failure then hits a page already shown, which
        // must give way just the same.
        webViewFake.follow(first);
        webViewFake.startLoad(second);
        webViewFake.failLoad();
      }],
    ])('gives way to the failure text when it %s; Retry loads the first page again under the loader', (_case, outcome) => {
      openWebView();
      inAct(() => webViewFake.startLoad(first));
      // One millisecond short of the limit the page still counts as loading, which pins the
      // limit's lower edge before the outcome runs.
      inAct(() => jest.advanceTimersByTime(WEB_PAGE_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('loader')).toBeTruthy();

      inAct(outcome);
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByText(WEB_PAGE_FAILURE_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('web-view')).toBeNull();

      inAct(() => fireEvent.press(screen.getByText('Retry')));
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(webViewFake.props?.source).toEqual({ uri: first });
      // The retried view has to reach the shown state like the first one, so the loader goes and
      // no failure text remains.
      inAct(() => webViewFake.follow(first));
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByText(WEB_PAGE_FAILURE_TEXT)).toBeNull();
    });

    it.each(backWays)('leaves through %s while the loader shows, and from the failure text', (_way, pressBack) => {
      const { stack, navigation } = openWebView();
      inAct(() => webViewFake.startLoad(first));
      expect(screen.getByTestId('loader')).toBeTruthy();
      inAct(pressBack);
      expect(stack()).toEqual(['home']);
      // Time runs on after leaving; the next visit must still begin with the loader and a full
      // limit of its own.
      inAct(() => jest.advanceTimersByTime(WEB_PAGE_TIME_LIMIT_MS));

      act(() => navigation.navigate('webView', { screenName: 'Conference', webUrl: first }));
      inAct(() => webViewFake.startLoad(first));
      inAct(() => jest.advanceTimersByTime(WEB_PAGE_TIME_LIMIT_MS));
      expect(screen.getByText(WEB_PAGE_FAILURE_TEXT)).toBeTruthy();
      inAct(pressBack);
      expect(stack()).toEqual(['home']);
    });
  });

  it('does not open the loader again for later pages', () => {
    openWebView();
    inAct(() => webViewFake.follow(first));
    // The first load has already moved the state to shown, and a later load start only records its
    // address.
    inAct(() => webViewFake.startLoad(second));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  describe.each(backWays)('back through %s', (_way, pressBack) => {
    it('walks back through the followed pages, then leaves', () => {
      const { stack } = openWebView();
      inAct(() => webViewFake.follow(first));
      inAct(() => webViewFake.follow(second));
      inAct(() => webViewFake.follow(third));

      // The last load was third, which differs from first, so back steps to second; the next press
      // steps to first. There the address equals the opening one, and the third press leaves.
      inAct(pressBack);
      expect(webViewFake.history).toEqual([first, second]);
      inAct(pressBack);
      expect(webViewFake.history).toEqual([first]);
      expect(stack()).toEqual(['home', 'webView']);
      inAct(pressBack);
      expect(stack()).toEqual(['home']);
    });

    it('leaves at once from the first page', () => {
      const { stack } = openWebView();
      inAct(() => webViewFake.follow(first));
      inAct(pressBack);
      expect(stack()).toEqual(['home']);
      // Leaving is decided by comparing addresses alone, so the web view is never asked to step
      // back.
      expect(webViewFake.goBackCalls).toBe(0);
    });

    it('leaves from a first page that the service redirected', () => {
      const { stack } = openWebView();
      // The recorded address differs from the opening one here, so the screen leaves because the
      // view has no earlier page to go back to.
      inAct(() => webViewFake.follow(redirected));
      inAct(pressBack);
      expect(stack()).toEqual(['home']);
    });

    it('leaves when a step back lands on a page that redirects on again', () => {
      const { stack } = openWebView();
      inAct(() => webViewFake.follow(first));
      inAct(() => webViewFake.follow(redirected)); // the first page sends the browser on by itself
      inAct(pressBack);
      // The first press noted the redirected address, and this load records it again. The second
      // press finds both equal and leaves, where otherwise the user would go round in circles.
      inAct(() => webViewFake.follow(redirected)); // ... and does so again after the step back
      expect(stack()).toEqual(['home', 'webView']);
      inAct(pressBack);
      expect(stack()).toEqual(['home']);
    });

    it('leaves when pressed before any page has begun to load', () => {
      const { stack } = openWebView();
      // No load start has been recorded, so the last address is still null, and that alone means
      // leave.
      inAct(pressBack);
      expect(stack()).toEqual(['home']);
    });
  });

  it('leaves the hardware button to a screen opened over it', () => {
    hardwareBack = captureHardwareBack();
    const { navigation, stack } = renderScreens([{ name: 'home' }, { name: 'webView', component: WebViewScreen }, { name: 'over' }]);
    act(() => navigation.navigate('webView', { screenName: 'Conference', webUrl: first }));
    inAct(() => webViewFake.follow(first));
    inAct(() => webViewFake.follow(second));
    act(() => navigation.navigate('over'));

    // The press removes only the upper screen. The web view below stays on the stack, and its
    // history is untouched although it has a page to go back to.
    inAct(() => hardwareBack.press());
    expect(stack()).toEqual(['home', 'webView']);
    expect(webViewFake.goBackCalls).toBe(0);
  });

  it('takes the hardware button while shown, and stops once left', () => {
    hardwareBack = captureHardwareBack();
    const { navigation } = renderScreens([{ name: 'home' }, { name: 'webView', component: WebViewScreen }]);
    // Counted before the web view opens, so listeners that belong to the surrounding navigation do
    // not upset the comparison.
    const others = hardwareBack.listeners();
    act(() => navigation.navigate('webView', { screenName: 'Conference', webUrl: first }));
    expect(hardwareBack.listeners()).toBe(others + 1);
    inAct(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(hardwareBack.listeners()).toBe(others);
  });
});
