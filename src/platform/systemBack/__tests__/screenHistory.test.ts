/*
 * Runs the screen history against a fake browser history and a navigator with one stack, and
 * checks both the screens shown and the entries left in the browser. `startApp` joins them:
 * opening or closing a screen changes the stack first and then reports it through
 * `screensChanged`. The fake browser moves on a timer, so `press` performs a step and then lets
 * the waiting move happen. A second `startApp` on the same browser after `reload` plays the next
 * load of the page.
 */
import { createFakeHistory } from '../fakeHistory';
import { createScreenHistory } from '../screenHistory';
import type { BackNavigator } from '../types';

/** A navigator of one stack of screen names. */
function stackNavigator(first: string) {
  // The array is replaced and never changed in place, because the history keeps it as a snapshot;
  // a `push` or `pop` on it would alter entries already recorded.
  let stack = [first];
  const navigator: BackNavigator = {
    current: () => ({ screens: stack, snapshot: stack, startUp: stack.length === 1 && stack[0] === 'start-up' }),
    goBack() {
      // False tells the history that nothing is left to close, and it then leaves the app.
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

/** The app from its start-up screen, which shows `first` in its place (none: the start-up stays). */
function startApp(browser: ReturnType<typeof createFakeHistory>, first: string | null = 'home') {
  const back = createScreenHistory(browser.history);
  const screens = stackNavigator('start-up');
  // The start-up takes entry 0 in place of the page's own state. `['home']` is no shorter than
  // `['start-up']`, so it counts as opened, not as left after a close, and gets entry 1.
  const followed = back.followSystemBack(screens.navigator);
  if (first) {
    screens.set([first]);
    followed.screensChanged();
  }
  return {
    back,
    screens,
    open(name: string) {
      screens.set([...screens.stack(), name]);
      followed.screensChanged();
    },
    /** Closes the shown screen from the app itself, as the header's Back does. */
    close() {
      screens.navigator.goBack();
      followed.screensChanged();
    },
    followed,
  };
}

/**
 * Runs only the timers waiting at that moment. A move that the pop handler itself asks for, such
 * as leaving the app, stays waiting, which is why `backLeaves` runs the timers once more.
 */
const press = (step: () => void) => {
  step();
  jest.runOnlyPendingTimers();
};

/** A Back that leaves the app: the app's own step back past its entries, then the browser's. */
function backLeaves(browser: ReturnType<typeof createFakeHistory>) {
  press(browser.back);
  jest.runOnlyPendingTimers();
  expect(browser.document()).toBe('before');
}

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

    // The browser is already on entry 1 when the listeners are asked. The older one takes the
    // press and `detail` stays, so a new entry 2 is pushed for the next Back and nothing lies
    // ahead.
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

    // The reload came on entry 3, so this load counts three older entries behind its own first.
    // Leaving from entry 0 is `go(-(0 + 3 + 1))`, which lands on `before`.
    const second = startApp(browser);
    second.open('detail');
    press(browser.back);
    expect(second.screens.shown()).toBe('home');
    backLeaves(browser);
  });
});

describe('the start-up screen under the first screen it opened', () => {
  it.each([
    ['a first load', false],
    ['a reload', true],
  ])('is not shown by Back after %s: the app is left with that screen kept for a return', (_load, reloaded) => {
    const browser = createFakeHistory();
    if (reloaded) {
      startApp(browser, null).open('sign-in');
      browser.reload();
    }
    const app = startApp(browser, null);
    app.open('sign-in');

    // The navigator does go back here, to the bare start-up, so the history restores the stack
    // from before the press and leaves. After a reload one older entry lies behind, which makes
    // that step `go(-2)`.
    backLeaves(browser);
    expect(app.screens.stack()).toEqual(['start-up', 'sign-in']);
  });
});

describe('screens the app closes itself', () => {
  it('step back through the history the browser walks, so long use keeps the exit by Back', () => {
    const browser = createFakeHistory();
    const app = startApp(browser);
    // Each round pushes entry 2 and steps back to entry 1, and the next push cuts off the spent
    // entry, so thirty rounds leave as many entries as one.
    for (let round = 0; round < 30; round += 1) {
      app.open(`screen ${round}`);
      press(app.close);
      expect(app.screens.stack()).toEqual(['home']);
    }
    // The start-up entry and the first screen's, with the last closed screen's spent entry ahead.
    expect(browser.behind()).toBe(2);
    expect(browser.ahead()).toBe(1);
    backLeaves(browser);
  });

  describe('are never shown again by Forward', () => {
    it.each([
      ['one screen', ['home', 'list', 'detail'], ['home', 'list']],
      ['several at once', ['home', 'list', 'detail', 'edit'], ['home', 'list']],
      ['all but the first', ['home', 'list', 'detail'], ['home']],
    ])('when the app closes %s: Forward keeps what shows, and Back goes on from there', (_what, opened, left) => {
      const browser = createFakeHistory();
      const app = startApp(browser);
      for (const name of opened.slice(1)) app.open(name);
      app.screens.set(left);
      press(app.followed.screensChanged);

      press(browser.forward);
      // Moves only in the rows where two entries were spent; in the first row it would pass the
      // last entry, and the fake ignores it.
      press(browser.forward);
      expect(app.screens.stack()).toEqual(left);
      // In the second row Forward has reached entry 4, which now stands for `home, list`. Back to
      // entry 3 closes `list`, and the next Back, to entry 2, finds nothing to close and leaves
      // with `go(-3)`.
      for (let shown = left.length - 1; shown > 0; shown -= 1) {
        press(browser.back);
        expect(app.screens.stack()).toEqual(left.slice(0, shown));
      }
      backLeaves(browser);
    });

    it('nor what the browser\'s Back closed above a screen the app closed after', () => {
      const browser = createFakeHistory();
      const app = startApp(browser);
      app.open('list');
      app.open('detail');
      press(browser.back);
      expect(app.screens.stack()).toEqual(['home', 'list']);
      // The step back to entry 1 spends everything past it: entry 2, and also entry 3, which the
      // browser's Back had kept for Forward.
      press(app.close);

      press(browser.forward);
      expect(app.screens.stack()).toEqual(['home']);
    });

    it('while Forward still shows again what the browser\'s Back closed', () => {
      const browser = createFakeHistory();
      const app = startApp(browser);
      app.open('list');
      app.open('detail');
      press(browser.back);
      press(browser.back);
      expect(app.screens.stack()).toEqual(['home']);

      // Back records anew only the entry it lands on, so entry 3 still holds the stack with
      // `detail`.
      press(browser.forward);
      press(browser.forward);
      expect(app.screens.stack()).toEqual(['home', 'list', 'detail']);
      // Closing it from the app spends the entry it had.
      press(app.close);
      press(browser.forward);
      expect(app.screens.stack()).toEqual(['home', 'list']);
    });

    it('and a screen opened after a refused Forward gets an entry of its own', () => {
      const browser = createFakeHistory();
      const app = startApp(browser);
      app.open('detail');
      press(app.close);
      // Entry 2 is spent, so landing on it keeps `home` and records it there. `report` then
      // becomes entry 3, and Back from it finds `home` on entry 2.
      press(browser.forward);
      app.open('report');
      jest.runOnlyPendingTimers();
      expect(browser.ahead()).toBe(0);
      press(browser.back);
      expect(app.screens.stack()).toEqual(['home']);
      press(browser.forward);
      expect(app.screens.stack()).toEqual(['home', 'report']);
    });
  });

  it('close several screens at once back to the entry that showed what is left', () => {
    const browser = createFakeHistory();
    const app = startApp(browser);
    app.open('list');
    app.open('detail');
    app.open('edit');
    app.screens.set(['home', 'list']);
    press(app.followed.screensChanged);
    // The step was `go(-2)`. Entries 3 and 4 are spent but stay in the browser until the next push
    // cuts them off.
    expect(browser.ahead()).toBe(2);
    press(browser.back);
    expect(app.screens.shown()).toBe('home');
  });

  it('hold a screen opened before the browser got back, and give it its own entry after', () => {
    const browser = createFakeHistory();
    const app = startApp(browser);
    app.open('detail');
    app.close();
    // The step back is still waiting, so this change is only noted. Once the browser reaches entry
    // 1, `report` is pushed as entry 2 over the spent `detail`, so nothing is ahead before or
    // after.
    app.open('report');
    expect(browser.ahead()).toBe(0);
    jest.runOnlyPendingTimers();
    expect(browser.ahead()).toBe(0);
    press(browser.back);
    expect(app.screens.shown()).toBe('home');
    press(browser.forward);
    expect(app.screens.shown()).toBe('report');
  });

  it('push an entry when no entry behind shows what is left', () => {
    const browser = createFakeHistory();
    const app = startApp(browser);
    app.open('detail');
    app.screens.set(['login', 'help']);
    app.followed.screensChanged();
    // `login` is what is left of `login, help`, but entries 2 and 1 show `home, detail` and
    // `home`. The search ends at the start-up entry, which is no target, so `login` is pushed as
    // entry 4.
    app.screens.set(['login']);
    press(app.followed.screensChanged);
    expect(browser.ahead()).toBe(0);
    press(browser.back);
    expect(app.screens.shown()).toBe('login');
  });
});
