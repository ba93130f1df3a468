import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState } from './createAppStore';
import { screenDispatch } from './screenDispatch';

/**
 * The store's dispatch, typed so that slice operations can be sent and awaited, and bound to the
 * screen that holds it: an operation whose screen was left ends its loading at once, and its
 * answer, failure or time-out changes nothing.
 */
export function useStoreDispatch(): AppDispatch {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const [bound] = useState(() => screenDispatch(dispatch, store.getState));
  useEffect(() => {
    bound.enter();
    return bound.leave;
  }, [bound]);
  return bound.dispatch;
}

/** A part of the store's tree; the screen draws again when it changes. */
export function useStoreState<T>(select: (state: AppState) => T): T {
  return useSelector(select);
}
