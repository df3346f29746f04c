'use strict';

// Request bodies: JSON (parsed by the server), or a multipart form read here field by field.
const boundaryOf = (contentType) => {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return match ? match[1] || match[2] : null;
};

const parseMultipart = (raw, contentType) => {
  const boundary = boundaryOf(contentType);
  if (!boundary || !raw || raw.length === 0) return null;
  const fields = {};
  const parts = raw.toString('utf8').split(`--${boundary}`);
  for (const part of parts) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head);
    if (!name) continue;
    fields[name[1]] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
};

/** The fields of a request: a multipart form, or a JSON record; {} for anything else. */
const fieldsOf = ({ req, body, raw }) => {
  const type = String(req.headers['content-type'] || '');
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type) || {};
  return body && typeof body === 'object' && !Array.isArray(body) ? body : {};
};

const isMultipart = (req) => String(req.headers['content-type'] || '').includes('multipart/form-data');

module.exports = { fieldsOf, isMultipart, parseMultipart };
