'use strict';

// Answers of the route handlers: a plain record is a 200 JSON body, undefined is a 204.
const answer = (status, json) => ({ __response: true, status, json });

/** An error answer {errors: [{key, type, description, ...extra}]}. */
const failure = (status, key, extra = {}) => ({
  __response: true,
  status,
  json: { errors: [{ key, type: extra.type || key, description: extra.description || key, ...extra }] },
});

const isFailure = (value) => Boolean(value && value.__response && value.status >= 400);

module.exports = { answer, failure, isFailure };
