'use strict';
// Reads a POST body into ordered fields, with limits so bad input is refused, not fatal.

const MAX_BODY_BYTES = 12 * 1024 * 1024;
const MAX_FIELD_CHARS = 8 * 1024 * 1024;
const MAX_FIELDS = 500;

class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** The length a request declares for its body; null when it declares none (a chunked body). */
function declaredLength(req) {
  const text = req.headers['content-length'];
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The bytes a body may hold while it is read: its declared length, the cap when it declares none,
 * nothing when it declares more than the cap (readBody drops it as it comes).
 */
function bytesToHold(req) {
  const declared = declaredLength(req);
  if (declared === null) return MAX_BODY_BYTES;
  return declared > MAX_BODY_BYTES ? 0 : declared;
}

/** Reads the rest of a body and drops it, so the client gets the answer instead of a reset connection. */
function discardBody(req) {
  return new Promise((resolve, reject) => {
    req.on('end', resolve);
    req.on('error', reject);
    req.resume();
  });
}

function readBody(req) {
  if (declaredLength(req) > MAX_BODY_BYTES) return discardBody(req).then(() => Promise.reject(new RequestError(413, 'The request is too large.')));
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the client still gets the refusal
      // instead of a reset connection.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new RequestError(413, 'The request is too large.'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

async function parseFields(contentType, body) {
  if (body.length === 0) return [];
  const type = (contentType || '').toLowerCase();
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
    throw new RequestError(415, 'Send the form as multipart/form-data or application/x-www-form-urlencoded.');
  }
  let form;
  try {
    form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new RequestError(400, 'The form could not be read.');
  }
  const fields = [];
  for (const [name, value] of form) {
    const text = typeof value === 'string' ? value : `[file ${value.name}]`;
    if (text.length > MAX_FIELD_CHARS) throw new RequestError(413, `The field ${name} is too large.`);
    fields.push([name, text]);
    if (fields.length > MAX_FIELDS) throw new RequestError(413, 'The form has too many fields.');
  }
  return fields;
}

/** First value of each field name, as a plain object. */
function fieldObject(fields) {
  const result = Object.create(null);
  for (const [name, value] of fields) if (!(name in result)) result[name] = value;
  return result;
}

module.exports = { RequestError, bytesToHold, discardBody, readBody, parseFields, fieldObject, MAX_BODY_BYTES, MAX_FIELD_CHARS };
