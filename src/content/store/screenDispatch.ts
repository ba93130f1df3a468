import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, AppState } from './createAppStore';

/** A screen that started operations: whether it has been left, and what leaving it undoes. */
type Owner = { left: boolean; onLeave: Set<() => void> };

const owners = new WeakMap<Dispatch, Owner>();

/**
 * A dispatch bound to one screen: the operations it starts (and the operations they start) learn
 * through it whether that screen has been left. `leave` marks it left and runs what the running
 * operations asked to undo then; `enter` marks it shown again.
 */
export function screenDispatch(dispatch: AppDispatch, getState: () => AppState) {
  const owner: Owner = { left: false, onLeave: new Set() };
  const bound = ((action: unknown) =>
    typeof action === 'function' ? action(bound, getState, undefined) : dispatch(action as UnknownAction)) as AppDispatch;
  owners.set(bound, owner);
  return {
    dispatch: bound,
    enter: () => {
      owner.left = false;
    },
    leave: () => {
      owner.left = true;
      const undo = [...owner.onLeave];
      owner.onLeave.clear();
      undo.forEach((step) => step());
    },
  };
}

/**
 * An operation's hold on the screen that started it through `dispatch`: `left` tells whether that
 * screen has been left; `onLeave` runs if it is left before `end`. Without a screen (a dispatch of
 * the store itself) nothing is ever left.
 */
export function screenHold(dispatch: Dispatch, onLeave: () => void) {
  const owner = owners.get(dispatch);
  owner?.onLeave.add(onLeave);
  return {
    left: () => owner?.left ?? false,
    end: () => owner?.onLeave.delete(onLeave),
  };
}
