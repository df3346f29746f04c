'use strict';

// What the signed-in loading reads besides the account: the freelance pseudo-company and the promo
// videos (the Telegram crossposting status is in 55-tg.js); and the control that picks the steps of new accounts.
const { signedIn } = require('../data/guard');

const FREELANCE_COMPANY_ID = 199;
// A few bytes stand in for each promo video: the client only fetches them into its cache.
const PROMO_VIDEO = 'promo-video';

const register = (router, ctx) => {
  // { steps: [names], workExperiences?: [records] } for the accounts created from now on (a preset
  // list stands for the one the job site found, as JX_WORK_EXPERIENCE shows it); { } goes back to the
  // default steps and an empty list
  router.post('__control/new-account-steps', ({ body }) => {
    const steps = body && Array.isArray(body.steps) ? body.steps.filter((name) => typeof name === 'string') : undefined;
    ctx.state.newAccountSteps = steps;
    ctx.state.newAccountWorkExperiences = body && Array.isArray(body.workExperiences) ? body.workExperiences : undefined;
    return { steps: steps || null };
  });

  router.get(
    'v1/companies/freelance',
    signedIn(ctx, () => ctx.state.companies.find((c) => c.id === FREELANCE_COMPANY_ID)),
  );

  router.get('promo/launch-stories/:resolution/:file', () => ({ video: PROMO_VIDEO }));
};

module.exports = { register, FREELANCE_COMPANY_ID };
