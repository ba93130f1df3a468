import type { TempAuthState } from '../store/slices/tempAuth';
import { useStoreState } from '../store/storeHooks';

/** A part of the other-partner slice; the screen draws again when it changes. */
export function useTempAuth<T>(select: (tempAuth: TempAuthState) => T): T {
  return useStoreState((state) => select(state.entities.tempAuth));
}
