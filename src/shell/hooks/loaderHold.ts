/** A screen's loader switch, as `useLoader` gives it. */
export type LoaderSwitch = (show: boolean) => void;

/** The holds on each loader: it shows from the first hold and closes when the last is released. */
const holds = new WeakMap<LoaderSwitch, number>();

/**
 * Puts one hold on the screen's loader and returns its release. Every wait that shows a screen's
 * loader takes a hold, so one that ends never closes the loader over another still running; a
 * release that runs twice counts once.
 */
export function holdLoader(showHideLoader: LoaderSwitch): () => void {
  holds.set(showHideLoader, (holds.get(showHideLoader) ?? 0) + 1);
  showHideLoader(true);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    const left = Math.max(0, (holds.get(showHideLoader) ?? 0) - 1);
    holds.set(showHideLoader, left);
    if (left === 0) showHideLoader(false);
  };
}
