'use strict';

const nextNumber = (state) => {
  state.nextId += 1;
  return state.nextId;
};

/** A new channel id, a UUID text like the API's. */
const newChannelId = (state) => `d0000000-0000-4000-8000-${String(nextNumber(state)).padStart(12, '0')}`;

const newMessageId = (state) => `m${nextNumber(state)}`;

const newToken = (prefix) => `${prefix}-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

module.exports = { nextNumber, newChannelId, newMessageId, newToken };
