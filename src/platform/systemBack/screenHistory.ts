import type { BackListener, BackNavigator, ShownScreens, SystemBack } from './types';

/** The part of the browser's History API the system back uses. */
export type BrowserHistory = {
  readonly state: unknown;
  push(state: object): void;
  replace(state: object): void;
  go(delta: number): void;
  /** Calls `onPop` with the entry's state each time Back or Forward reaches an entry of this page. */
  listen(onPop: (state: unknown) => void): () => void;
};

/** What each of the app's entries carries: its page load, its place, and older loads' entries behind it. */
type Entry = { appLoad: string; index: number; behind: number };

function isEntry(state: unknown): state is Entry {
  const entry = state as Partial<Entry> | null;
  return typeof entry?.appLoad === 'string' && typeof entry.index === 'number' && typeof entry.behind === 'number';
}

const sameScreens = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, at) => b[at] === id);

/** True when `after` is what is left of `before` once its last screens have been closed. */
const closedFrom = (before: readonly string[], after: readonly string[]) =>
  after.length < before.length && after.every((id, at) => before[at] === id);

const newLoadId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * The browser's Back and Forward as the phone's back button: each screen the user opens adds an
 * entry at the same address, Back runs the listeners and then the navigator's back, Forward shows
 * again what Back closed. The page's first entry stands for the start-up; leaving the app goes back
 * past it and past the entries an earlier load of the page (a reload) left behind.
 */
export function createScreenHistory(history: BrowserHistory, load: string = newLoadId()): SystemBack {
  const listeners: BackListener[] = [];
  // The screens each entry of this load showed, by index; those ahead are what the browser's Back closed, for Forward.
  const entries = new Map<number, ShownScreens>();
  let navigator: BackNavigator | undefined;
  let index = 0;
  let behind = 0;
  let leaving = false;
  // While the app's own step back is on its way: its target, and whether the screens changed meanwhile.
  let steppingTo: number | undefined;
  let changedWhileStepping = false;

  const entry = (at: number): Entry => ({ appLoad: load, index: at, behind });

  function showAt(at: number, shown: ShownScreens | undefined): void {
    index = at;
    if (shown) entries.set(at, shown);
  }

  /** The entries past `at` show nothing again: Forward onto one keeps what shows. */
  function spendAhead(at: number): void {
    for (const key of entries.keys()) if (key > at) entries.delete(key);
  }

  function push(shown: ShownScreens | undefined): void {
    spendAhead(index);
    history.push(entry(index + 1));
    showAt(index + 1, shown);
  }

  /**
   * Screens that the app closed itself (the header's Back, a finished step) step back to the entry
   * that showed them, as the browser's Back would, so opening and closing a screen adds no entry.
   * The entries ahead are spent: a screen the app closed may have finished its work (a saved form,
   * a closed visit), so Forward never shows it again with its old data. False when no entry behind
   * shows these screens.
   */
  function stepBackTo(shown: ShownScreens): boolean {
    let target = index - 1;
    while (target > 0 && !sameScreens(entries.get(target)?.screens ?? [], shown.screens)) target -= 1;
    if (target < 1) return false;
    spendAhead(target);
    entries.set(target, shown);
    // Until the browser is there, a push would land beside the entry it is leaving.
    steppingTo = target;
    history.go(target - index);
    index = target;
    return true;
  }

  function followChange(follower: BackNavigator): void {
    if (steppingTo !== undefined) {
      changedWhileStepping = true;
      return;
    }
    const shown = follower.current();
    if (!shown) return;
    // The first entry stands for the start-up, so the first screens shown get one of their own.
    const last = entries.get(index);
    if (last && sameScreens(last.screens, shown.screens)) entries.set(index, shown);
    else if (!(last && closedFrom(last.screens, shown.screens) && stepBackTo(shown))) push(shown);
  }

  function exitApp(): void {
    leaving = true;
    history.go(-(index + behind + 1));
  }

  function back(target: number, follower: BackNavigator): void {
    index = target;
    leaving = false;
    const shownBefore = follower.current();
    const before = shownBefore?.screens ?? [];
    const taken = [...listeners].reverse().some((listener) => listener());
    if (!taken && !follower.goBack()) exitApp();
    if (leaving) return;
    const shown = follower.current();
    // The blank start-up is no screen to come back to: Back past its first screen leaves the app,
    // and that screen stays for a return by Forward.
    if (shownBefore && shown?.startUp) {
      follower.restore(shownBefore.snapshot);
      exitApp();
      return;
    }
    // Only closed screens step back, leaving them for Forward. A press that kept the screen in place
    // or showed others (a sign-out) needs an entry of its own, for the next press.
    if (shown && index > 0 && closedFrom(before, shown.screens)) showAt(index, shown);
    else push(shown);
  }

  /**
   * Forward shows again what the browser's Back closed. A spent entry keeps what shows now and
   * stands for it from then on, so each move of the browser still meets one entry of its own.
   */
  function forward(target: number, follower: BackNavigator): void {
    const shown = entries.get(target);
    showAt(target, shown ?? follower.current());
    if (shown) follower.restore(shown.snapshot);
  }

  function onPop(state: unknown): void {
    if (!navigator || !isEntry(state) || state.appLoad !== load) return;
    // Any move of the browser ends the app's own step back; the changes it held are followed after.
    const held = steppingTo !== undefined && changedWhileStepping;
    steppingTo = undefined;
    changedWhileStepping = false;
    if (state.index < index) back(state.index, navigator);
    else if (state.index > index) forward(state.index, navigator);
    if (held) followChange(navigator);
  }

  return {
    addSystemBackListener(listener) {
      listeners.push(listener);
      return {
        remove() {
          const at = listeners.indexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    exitApp,
    followSystemBack(follower) {
      const earlier = history.state;
      behind = isEntry(earlier) ? earlier.behind + earlier.index : 0;
      navigator = follower;
      entries.clear();
      history.replace(entry(0));
      showAt(0, follower.current());
      const unlisten = history.listen(onPop);
      return {
        screensChanged() {
          if (navigator === follower) followChange(follower);
        },
        stop() {
          unlisten();
          if (navigator === follower) navigator = undefined;
        },
      };
    },
  };
}
