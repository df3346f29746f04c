'use strict';

// Test control of the feeds' order: a post made the newest of all, so that it leads the
// newest-first feeds ahead of posts the other controls wrote with later times. Never part of the
// real API.
const register = (router, ctx) => {
  // { id } -> { created_dt }
  router.post('__control/make-newest', ({ body }) => {
    const post = ctx.state.posts.find((p) => p.id === (body && body.id));
    if (!post) return { __response: true, status: 404, json: ctx.apiError('POST_NOT_FOUND') };
    const latest = ctx.state.posts.reduce((max, p) => Math.max(max, Date.parse(p.created_dt) || 0), Date.now());
    post.created_dt = new Date(latest + 1000).toISOString();
    return { created_dt: post.created_dt };
  });
};

module.exports = { register };
