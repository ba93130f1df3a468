import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState } from './createAppStore';

/** The store's dispatch, typed so that slice operations can be sent and awaited. */
export const useStoreDispatch: () => AppDispatch = useDispatch;

/** A part of the store's tree; the screen draws again when it changes. */
export function useStoreState<T>(select: (state: AppState) => T): T {
  return useSelector(select);
}
