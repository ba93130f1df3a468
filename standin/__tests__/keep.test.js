'use strict';
const { keepNewest, setNewest } = require('../lib/keep');
const { WINDOW_MS, createThrottle } = require('../lib/throttle');

describe('kept records within a count', () => {
  it("drops the oldest record of the owner past the count, leaving others' records alone", () => {
    const list = [];
    for (const [owner, n] of [['a', 1], ['b', 1], ['a', 2], ['a', 3], ['b', 2]]) keepNewest(list, { owner, n }, 2, (item) => item.owner === owner);
    expect(list).toEqual([{ owner: 'b', n: 1 }, { owner: 'a', n: 2 }, { owner: 'a', n: 3 }, { owner: 'b', n: 2 }]);
  });

  it('keeps the newest keys of a table, a key set again counting as new', () => {
    const table = new Map();
    for (const key of ['a', 'b', 'c', 'a', 'd']) setNewest(table, key, key.toUpperCase(), 3);
    expect([...table]).toEqual([['c', 'C'], ['a', 'A'], ['d', 'D']]);
  });
});

describe('the throttle keeps few keys', () => {
  it('sweeps the keys with nothing left in their window, once a window has passed', () => {
    const time = { now: 0 };
    const throttle = createThrottle({ now: () => time.now });
    for (let i = 0; i < 100; i += 1) throttle.count(`sign-in:${i}`);
    expect(throttle.size).toBe(100);
    time.now += WINDOW_MS;
    throttle.count('sign-in:fresh');
    expect(throttle.size).toBe(1);
  });

  it('holds at most its count of keys, dropping those counted longest ago, and only the times that matter', () => {
    const time = { now: 0 };
    const throttle = createThrottle({ now: () => time.now, limit: 2, maxKeys: 3 });
    for (const key of ['a', 'b', 'a', 'c', 'd']) throttle.count(key);
    expect(throttle.size).toBe(3);
    expect(throttle.waitSeconds('a')).toBeGreaterThan(0);
    expect(throttle.waitSeconds('b')).toBe(0);
    for (let i = 0; i < 1000; i += 1) throttle.count('a');
    expect(throttle.waitSeconds('a')).toBe(60);
  });

  it('takes no key longer than a number or a login can be', () => {
    const throttle = createThrottle({ now: () => 0 });
    expect(() => throttle.count(`sign-in:${'9'.repeat(1000)}`)).toThrow();
    expect(throttle.size).toBe(0);
  });
});
