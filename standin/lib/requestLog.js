'use strict';
// What the stand-in keeps of the forms it received, for tests that ask: the newest forms, with
// secrets hidden and long values (photos) cut to their length, within a count and a size.

const DEFAULT_LOG_LIMIT = 500;
const DEFAULT_VALUE_LIMIT = 256;
const DEFAULT_LOG_BUDGET = 64 * 1024 * 1024;
const SECRET_NAME = /pass|otp|salt|hash|secret|token/i;

function loggedValue(name, value, valueLimit) {
  if (SECRET_NAME.test(name)) return '[hidden]';
  return value.length > valueLimit ? `[${value.length} characters]` : value;
}

/**
 * `entries` is the list tests read, oldest first. `limit`: how many forms; `valueLimit`: the
 * longest value kept as it is; `budget`: the characters of all kept values together (the newest
 * form is kept whatever its size).
 */
function createRequestLog({ limit = DEFAULT_LOG_LIMIT, valueLimit = DEFAULT_VALUE_LIMIT, budget = DEFAULT_LOG_BUDGET } = {}) {
  const entries = [];
  const sizes = [];
  let size = 0;
  return {
    entries,
    record(path, fieldList) {
      const fields = fieldList.map(([name, value]) => [name, loggedValue(name, value, valueLimit)]);
      const entrySize = fields.reduce((total, [name, value]) => total + name.length + value.length, path.length);
      entries.push({ path, fields });
      sizes.push(entrySize);
      size += entrySize;
      while (entries.length > 1 && (entries.length > limit || size > budget)) {
        entries.shift();
        size -= sizes.shift();
      }
    },
  };
}

module.exports = { createRequestLog };
