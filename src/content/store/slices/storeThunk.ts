import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../createAppStore';

/** An operation of a slice: it may read the tree and send actions; the caller may wait for it. */
export type StoreThunk<Result = Promise<void>> = ThunkAction<Result, AppState, unknown, UnknownAction>;
