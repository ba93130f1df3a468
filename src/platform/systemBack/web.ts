/*
 * Backs createScreenHistory with the browser's own history and exports the three system back
 * functions it returns, under the names the rest of the app uses.
 */
import { type BrowserHistory, createScreenHistory } from './screenHistory';

export type { BackListener, BackNavigator, FollowedNavigator, ShownScreens } from './types';

const windowHistory: BrowserHistory = {
  get state() {
    return window.history.state as unknown;
  },
  // Every entry keeps the address as it is: no screen opens by address.
  push: (state) => window.history.pushState(state, ''),
  replace: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  // The browser sends popstate for moves through the history, not for push or replace.
  listen(onPop) {
    const listener = (event: PopStateEvent) => onPop(event.state as unknown);
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

export const { addSystemBackListener, exitApp, followSystemBack } = createScreenHistory(windowHistory);
