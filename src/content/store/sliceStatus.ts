import type { PayloadAction } from '@reduxjs/toolkit';

/** The two fields every slice has. */
export type SliceStatus = { loading: boolean; error: string | null };

export const initialStatus: SliceStatus = { loading: false, error: null };

/**
 * `showLoading`, `stopLoading` and `showError` of a slice. Where `showLoading` takes a flag it
 * sets `loading` to it; elsewhere it sets `loading` whatever it is given. `stopLoading` clears
 * `loading` alone, for an operation whose screen was left.
 */
export function statusReducers(showLoadingTakes: 'flag' | 'nothing') {
  return {
    showLoading(state: SliceStatus, action: PayloadAction<boolean | undefined>) {
      state.loading = showLoadingTakes === 'flag' ? action.payload === true : true;
    },
    stopLoading(state: SliceStatus) {
      state.loading = false;
    },
    showError(state: SliceStatus, action: PayloadAction<string | null | undefined>) {
      state.error = action.payload ?? null;
      state.loading = false;
    },
  };
}
