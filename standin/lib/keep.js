'use strict';
// What a caller may make the stand-in keep. Some paths need no credentials and any signed user
// may post at speed, so every text a handler keeps has a length that fits its field, and every
// list of kept records a count; the body caps of lib/forms only bound one request.

// The longest login there can be: an e-mail address has at most 254 characters.
const MAX_LOGIN = 254;

/** Field lengths by kind, in characters. */
const TEXT = {
  login: MAX_LOGIN,
  password: 128,
  name: 60,
  firm: 100,
  email: 254,
  address: 200,
  place: 60,
  pincode: 10,
  short: 30,
  remark: 500,
  message: 65000,
  listItem: 60,
};

/** Items of a JSON list a form sends (reasons, product ids). */
const MAX_LIST_ITEMS = 50;

/** The JSON list a form field holds, of at most MAX_LIST_ITEMS items that each `fit`; null for anything else. */
function readJsonList(text, fits = () => true) {
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(list) && list.length <= MAX_LIST_ITEMS && list.every(fits) ? list : null;
}

/**
 * The refusal text for the first field of `caps` that is longer than its cap, or null. `caps`:
 * [field name, words that name it to a person, cap]. A field not sent fits.
 */
function tooLongText(fields, caps) {
  for (const [name, words, cap] of caps) {
    const value = fields[name];
    if (typeof value === 'string' && value.length > cap) return `The ${words} may have at most ${cap} characters.`;
  }
  return null;
}

/**
 * A handler that first refuses, with `refuse` (the module's envelope), a field of `caps` that is
 * too long; otherwise it runs `handle`.
 */
function withCaps(caps, refuse, handle) {
  return (ctx, ...rest) => {
    const problem = tooLongText(ctx.fields, caps);
    return problem ? refuse(problem) : handle(ctx, ...rest);
  };
}

/** Appends `record`; past `max` records of the same owner (`sameOwner`), that owner's oldest goes. */
function keepNewest(list, record, max, sameOwner = () => true) {
  list.push(record);
  let owned = 0;
  for (const item of list) if (sameOwner(item)) owned += 1;
  if (owned > max) list.splice(list.findIndex(sameOwner), 1);
}

/** Sets `key` as the newest entry of `map`; past `max` entries the oldest go. */
function setNewest(map, key, value, max) {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}

module.exports = { MAX_LOGIN, TEXT, MAX_LIST_ITEMS, readJsonList, tooLongText, withCaps, keepNewest, setNewest };
