/*
 * Checks that the shared store is empty until attachContentState runs, then matches a store built
 * by createAppStore, and that attaching again changes nothing.
 */
import { appStore } from '../appStore';
import { attachContentState } from '../attachContentState';
import { createAppStore } from '../createAppStore';

describe('the app store', () => {
  it('starts without slices and holds each at its initial value once the content code attaches them', () => {
    expect(appStore.getState()).toEqual({});
    attachContentState();
    expect(appStore.getState()).toEqual(createAppStore().getState());

    const before = appStore.getState();
    attachContentState();
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(appStore.getState()).toBe(before);
  });
});
