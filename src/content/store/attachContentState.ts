import { appStore } from './appStore';
import { rootReducer } from './createAppStore';

let attached = false;

/** Gives the app's store its slices, each at its initial value; later calls change nothing. */
export function attachContentState(): void {
  if (attached) return;
  attached = true;
  appStore.replaceReducer(rootReducer);
}
