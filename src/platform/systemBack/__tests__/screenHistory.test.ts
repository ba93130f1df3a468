import { createFakeHistory } from '../fakeHistory';
import { createScreenHistory } from '../screenHistory';
import type { BackNavigator } from '../types';

/** A navigator of one stack of screen names. */
function stackNavigator(first: string) {
  let stack = [first];
  const navigator: BackNavigator = {
    current: () => ({ screens: stack, snapshot: stack }),
    goBack() {
      if (stack.length === 1) return false;
      stack = stack.slice(0, -1);
      return true;
    },
    restore(snapshot) {
      stack = snapshot as string[];
    },
  };
  return { navigator, shown: () => stack[stack.length - 1], stack: () => stack, set: (next: string[]) => (stack = next) };
}

function startApp(browser: ReturnType<typeof createFakeHistory>, first = 'home') {
  const back = createScreenHistory(browser.history);
  const screens = stackNavigator(first);
  const followed = back.followSystemBack(screens.navigator);
  return {
    back,
    screens,
    open(name: string) {
      screens.set([...screens.stack(), name]);
      followed.screensChanged();
    },
  };
}

const press = (step: () => void) => {
  step();
  jest.runOnlyPendingTimers();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser back as the system back', () => {
  it('asks the newest listener first and goes back only when none takes the press', () => {
    const browser = createFakeHistory();
    const app = startApp(browser);
    app.open('detail');
    const asked: string[] = [];
    app.back.addSystemBackListener(() => (asked.push('older'), true));
    const newer = app.back.addSystemBackListener(() => (asked.push('newer'), false));

    press(browser.back);
    expect(asked).toEqual(['newer', 'older']);
    expect(app.screens.shown()).toBe('detail');
    expect(browser.ahead()).toBe(0);

    newer.remove();
    asked.length = 0;
    press(browser.back);
    expect(asked).toEqual(['older']);
  });

  it('leaves past entries that an earlier load of the page left behind', () => {
    const browser = createFakeHistory();
    const first = startApp(browser);
    first.open('detail');
    first.open('report');
    browser.reload();

    const second = startApp(browser);
    second.open('detail');
    press(browser.back);
    expect(second.screens.shown()).toBe('home');
    press(browser.back);
    jest.runOnlyPendingTimers();
    expect(browser.document()).toBe('before');
  });

});
