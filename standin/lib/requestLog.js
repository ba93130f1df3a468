'use strict';
// What the stand-in keeps of the forms it received, for tests that ask: a capped list of the
// newest forms, with secrets hidden and long values (photos) cut to their length.

const DEFAULT_LOG_LIMIT = 500;
const LONGEST_LOGGED_VALUE = 256;
const SECRET_NAME = /pass|otp|salt|hash|secret|token/i;

function loggedValue(name, value) {
  if (SECRET_NAME.test(name)) return '[hidden]';
  return value.length > LONGEST_LOGGED_VALUE ? `[${value.length} characters]` : value;
}

/** Adds one form to `log` (the array tests read), dropping the oldest past `limit`. */
function recordRequest(log, limit, path, fieldList) {
  log.push({ path, fields: fieldList.map(([name, value]) => [name, loggedValue(name, value)]) });
  if (log.length > limit) log.splice(0, log.length - limit);
}

module.exports = { DEFAULT_LOG_LIMIT, LONGEST_LOGGED_VALUE, recordRequest };
