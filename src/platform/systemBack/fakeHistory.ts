import type { BrowserHistory } from './screenHistory';

type Page = { document: string; state: unknown };

/**
 * A browser's session history for tests: `document` names the page of each entry, the app's
 * page being 'app'. As in a browser, `go` takes effect on a later task (run the timers), and
 * only a move between two entries of the same page reports a pop.
 */
export function createFakeHistory(pagesBefore: readonly string[] = ['before']) {
  const pages: Page[] = [...pagesBefore.map((document) => ({ document, state: null })), { document: 'app', state: null }];
  let position = pages.length - 1;
  const listeners = new Set<(state: unknown) => void>();

  const history: BrowserHistory = {
    get state() {
      return pages[position].state;
    },
    push(state) {
      pages.splice(position + 1, pages.length, { document: pages[position].document, state });
      position += 1;
    },
    replace(state) {
      pages[position] = { ...pages[position], state };
    },
    go(delta) {
      setTimeout(() => {
        const target = position + delta;
        if (delta === 0 || target < 0 || target >= pages.length) return;
        const from = pages[position].document;
        position = target;
        if (pages[target].document === from) listeners.forEach((listener) => listener(pages[target].state));
      }, 0);
    },
    listen(onPop) {
      listeners.add(onPop);
      return () => listeners.delete(onPop);
    },
  };

  return {
    history,
    back: () => history.go(-1),
    forward: () => history.go(1),
    /** The page shown now. */
    document: () => pages[position].document,
    /** Entries behind and ahead of the shown one. */
    behind: () => position,
    ahead: () => pages.length - 1 - position,
    /** A reload: the page keeps its entries and their states, and its script starts again. */
    reload() {
      listeners.clear();
    },
  };
}
