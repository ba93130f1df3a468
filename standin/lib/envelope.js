'use strict';
// The service's answer envelope: code 1 is success.

function ok(data, message = 'Success', extra = {}) {
  return { code: 1, message, data, ...extra };
}

function refuse(message, extra = {}) {
  return { code: 0, message, data: [], ...extra };
}

/** "a", "a and b", "a, b and c". */
function wordList(items) {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;
}

/**
 * Refuses unless every field of `words` (field name: the words that name it to a person) is
 * present and not empty; the refusal names the missing ones in those words.
 */
function requireFields(fields, words) {
  const missing = Object.keys(words).filter((name) => fields[name] === undefined || fields[name] === '');
  return missing.length > 0 ? refuse(`Please provide ${wordList([...new Set(missing.map((name) => words[name]))])}.`) : null;
}

module.exports = { ok, refuse, requireFields, wordList };
