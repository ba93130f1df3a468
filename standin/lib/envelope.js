'use strict';
// The service's answer envelope: code 1 is success.

function ok(data, message = 'Success', extra = {}) {
  return { code: 1, message, data, ...extra };
}

function refuse(message, extra = {}) {
  return { code: 0, message, data: [], ...extra };
}

/** Refuses unless every named field is present and not empty. */
function requireFields(fields, names) {
  const missing = names.filter((name) => fields[name] === undefined || fields[name] === '');
  return missing.length > 0 ? refuse(`Please provide ${missing.join(', ')}.`) : null;
}

module.exports = { ok, refuse, requireFields };
