'use strict';

// The networks of colleagues: not seeded yet, so the person's networks and the onboarding's
// colleagues are empty lists, and the career screen goes straight on to the next step.
const { signedIn } = require('../data/guard');

const register = (router, ctx) => {
  router.get('v1/networks/me', signedIn(ctx, () => ({ networks: [], cursor: null })));
  router.get('v1/networks/members', signedIn(ctx, () => ({ members: [], cursor: null })));
};

module.exports = { register };
