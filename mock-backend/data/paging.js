'use strict';

// Cursor pages: the cursor is opaque to the client; here it is the offset of the next page.
const DEFAULT_PAGE_SIZE = 10;

const limitOf = (query, fallback = DEFAULT_PAGE_SIZE) => {
  const limit = Number(query.limit);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, 100) : fallback;
};

/** One page of a list and the cursor of the next page (null on the last). */
const pageOf = (list, query, fallback) => {
  const offset = Math.max(0, Number.parseInt(String(query.cursor || '0'), 10) || 0);
  const limit = limitOf(query, fallback);
  const items = list.slice(offset, offset + limit);
  const next = offset + limit;
  return { items, cursor: next < list.length ? String(next) : null };
};

/** A query value as a list: id=1&id=2 and id=1 alike. */
const listParam = (value) => (value === undefined ? [] : [].concat(value));

module.exports = { pageOf, limitOf, listParam, DEFAULT_PAGE_SIZE };
