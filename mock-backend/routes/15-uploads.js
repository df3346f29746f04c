'use strict';

// Image uploads: PUT "uploads" with a data address in the form field "dataurl"; GET gives the image back.
const { failure } = require('../data/respond');
const { fieldsOf } = require('../data/forms');
const { signedIn } = require('../data/guard');
const { nextNumber } = require('../data/ids');

/**
 * Group 1 is the image type and group 2 the base64 text; the upload route only tests the match,
 * while the GET route sends both back as header and bytes.
 */
const DATA_ADDRESS = /^data:(image\/[a-z+]+);base64,([A-Za-z0-9+/=]+)$/;

const register = (router, ctx) => {
  router.put(
    'uploads',
    signedIn(ctx, ({ req, body, raw }) => {
      const { dataurl } = fieldsOf({ req, body, raw });
      if (typeof dataurl !== 'string' || !DATA_ADDRESS.test(dataurl)) return failure(400, 'INVALID_IMAGE');
      const id = `u${nextNumber(ctx.state)}`;
      // The whole address is stored as text and decoded on each read.
      ctx.state.uploads.set(id, dataurl);
      return { id };
    }),
  );
  router.get('uploads/:id', ({ params, res }) => {
    // An unknown id falls back to an empty string, which cannot match, so it ends in the 404.
    const match = DATA_ADDRESS.exec(ctx.state.uploads.get(params.id) || '');
    if (!match) return failure(404, 'NOT_FOUND');
    res.writeHead(200, { 'Content-Type': match[1], 'Access-Control-Allow-Origin': '*' });
    res.end(Buffer.from(match[2], 'base64'));
    return undefined;
  });
};

module.exports = { register };
