/*
 * Counts the loader calls that overlapping holds produce, each test on fresh mock switches, since
 * the count is kept per switch function and would otherwise carry over.
 */
import { holdLoader } from '../loaderHold';

describe('holdLoader', () => {
  it.each([
    { order: 'in the order taken', releases: [0, 1] },
    { order: 'the other way round', releases: [1, 0] },
  ])('keeps the loader up until the last of two holds is released, $order', ({ releases }) => {
    const showHideLoader = jest.fn();
    const holds = [holdLoader(showHideLoader), holdLoader(showHideLoader)];
    expect(showHideLoader.mock.calls).toEqual([[true], [true]]);
    holds[releases[0]]();
    expect(showHideLoader).not.toHaveBeenCalledWith(false);
    holds[releases[1]]();
    expect(showHideLoader).toHaveBeenLastCalledWith(false);
  });

  it('counts a release that runs twice once, so it never closes the loader over another hold', () => {
    const showHideLoader = jest.fn();
    const first = holdLoader(showHideLoader);
    first();
    const second = holdLoader(showHideLoader);
    // The count stands at 1 for `second` here; another decrement by `first` would bring it to 0
    // and add a `[false]` call.
    first();
    expect(showHideLoader.mock.calls).toEqual([[true], [false], [true]]);
    second();
    expect(showHideLoader).toHaveBeenLastCalledWith(false);
  });

  it('counts each loader apart', () => {
    const [one, other] = [jest.fn(), jest.fn()];
    const releaseOne = holdLoader(one);
    // Taken and released at once: `other` goes from 1 to 0 while `one` keeps its own 1.
    holdLoader(other)();
    expect(one).not.toHaveBeenCalledWith(false);
    releaseOne();
    expect(one).toHaveBeenLastCalledWith(false);
  });
});
