'use strict';

const { createAnswerFaults, spoilRoutes } = require('../lib/answer-faults');

// Test controls: the route does its work, then its answer is malformed, lost or cut short.
// Each takes { method = "GET", path (a regular expression over the path), times? } (without times
// every matching request until a reset) and answers { id }.
// - POST __control/malformed {shape, field?}: the route's status with a body of the shape:
//   "not-json" (an HTML error page), "truncated" (half the JSON text), "empty", "null", "array",
//   "string", "missing-field" (the answer without `field`, a dotted path), "set-field" (the answer
//   with `value` at `field`, where "*" in the path is every key or index), "wrong-types" (every
//   top-level field, and the fields of the items of top-level lists, of another type).
// - POST __control/drop-answer: the connection closes with no answer at all.
// - POST __control/cut-answer {bytes?}: the status, the headers (with the full Content-Length) and
//   the first `bytes` of the body (half unless given) are written, then the connection closes.
// GET __control/answer-faults lists the rules with how many requests each met; a reset clears them.
const register = (router, ctx) => {
  const faults = createAnswerFaults();
  ctx.answerFaults = faults;
  spoilRoutes(router, faults);
  const reset = ctx.reset;
  ctx.reset = () => {
    faults.clear();
    reset();
  };
  const control = (kind) => ({ body }) => {
    try {
      return { id: faults.add(kind, body || {}).id };
    } catch (error) {
      return { __response: true, status: 400, json: ctx.apiError('BAD_CONTROL', { description: error.message }) };
    }
  };
  router.post('__control/malformed', control('malformed'));
  router.post('__control/drop-answer', control('drop'));
  router.post('__control/cut-answer', control('cut'));
  router.get('__control/answer-faults', () => ({ faults: faults.list() }));
};

module.exports = { register };
