'use strict';
const { keepNewest, setNewest } = require('../lib/keep');
const { WINDOW_MS, createThrottle } = require('../lib/throttle');

describe('kept records within a count', () => {
  it("drops the oldest record of the owner past the count, leaving others' records alone", () => {
    const list = [];
    // With two records allowed per owner, the third of 'a' pushes out its first, while 'b' has
    // just two and loses none. The others keep their places.
    for (const [owner, n] of [['a', 1], ['b', 1], ['a', 2], ['a', 3], ['b', 2]]) keepNewest(list, { owner, n }, 2, (item) => item.owner === owner);
    expect(list).toEqual([{ owner: 'b', n: 1 }, { owner: 'a', n: 2 }, { owner: 'a', n: 3 }, { owner: 'b', n: 2 }]);
  });

  it('keeps the newest keys of a table, a key set again counting as new', () => {
    const table = new Map();
    // Setting 'a' again moves it behind 'c', so when 'd' arrives as a fourth key it is 'b' that
    // has become the oldest and goes.
    for (const key of ['a', 'b', 'c', 'a', 'd']) setNewest(table, key, key.toUpperCase(), 3);
    expect([...table]).toEqual([['c', 'C'], ['a', 'A'], ['d', 'D']]);
  });
});

describe('the throttle keeps few keys', () => {
  const throttleAt = (time, options) => createThrottle({ now: () => time.now, ...options });

  it('lets each key go once its window has ended', () => {
    const time = { now: 0 };
    const throttle = throttleAt(time);
    for (let i = 0; i < 100; i += 1) throttle.attempts(`sign-in:${i}`).count();
    throttle.attempts('sign-in:9000000005', { account: true }).count();
    expect(throttle.size).toBe(101);
    // One millisecond before the windows end all 101 keys are still held. Counting the first key
    // again here gives it a newer time, which carries it past the next step.
    time.now += WINDOW_MS - 1;
    throttle.attempts('sign-in:0').count();
    expect(throttle.size).toBe(101);
    time.now += 1;
    throttle.attempts('sign-in:fresh').count();
    // Only the key counted again is still within its window, with the fresh one.
    expect(throttle.size).toBe(2);
  });

  it('drops no key within its window when full: a new made-up login waits for the first window to end, an account does not', () => {
    const time = { now: 0 };
    const throttle = throttleAt(time, { limit: 2, maxOpenKeys: 3 });
    // The attempts fall at 0 and 1 s for 'a', 2 s for 'b' and 3 s for 'c', and the clock then
    // stands at 4 s with all three open places taken.
    for (const key of ['a', 'a', 'b', 'c']) {
      throttle.attempts(key).count();
      time.now += 1000;
    }
    // 'a' has used both attempts and waits for its first to pass out of the window: 60 - 4 = 56
    // seconds. 'd' waits for a free place, which comes when the newest attempt of 'a' ends: 61 - 4
    // = 57.
    expect(throttle.attempts('a').waitSeconds()).toBe(56);
    expect(throttle.attempts('d').waitSeconds()).toBe(57);
    expect(() => throttle.attempts('d').count()).toThrow();
    // Accounts take no open place, so this key is counted although the open table is full, and the
    // size becomes 4.
    throttle.attempts('account', { account: true }).count();
    expect(throttle.attempts('account', { account: true }).waitSeconds()).toBe(0);
    expect(throttle.size).toBe(4);
    // A key counted in the open table stays counted there when its number becomes an account's.
    throttle.attempts('b', { account: true }).count();
    expect(throttle.attempts('b', { account: true }).waitSeconds()).toBeGreaterThan(0);
    // Counted again, 'a' keeps only its newest times and moves behind the others.
    for (let i = 0; i < 1000; i += 1) throttle.attempts('a').count();
    expect(throttle.attempts('a').waitSeconds()).toBe(60);
    // The places are now held by 'c' until 63 s and by 'a' and 'b' until 64 s. 'c' goes first, and
    // 63 - 4 = 59.
    expect(throttle.attempts('d').waitSeconds()).toBe(59);
    time.now += 59 * 1000;
    expect(throttle.attempts('d').waitSeconds()).toBe(0);
    // At 63 s the attempt of 'b' at 2 s has passed and the one at 4 s still counts, which is one
    // below the limit.
    expect(throttle.attempts('b', { account: true }).waitSeconds()).toBe(0);
  });

  it('takes no key longer than a number or a login can be', () => {
    const throttle = createThrottle({ now: () => 0 });
    expect(() => throttle.attempts(`sign-in:${'9'.repeat(1000)}`).count()).toThrow();
    // The refused key must not be stored, or long made-up keys would still fill the memory.
    expect(throttle.size).toBe(0);
  });
});
