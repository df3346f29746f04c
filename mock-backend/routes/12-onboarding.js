'use strict';

// What the signed-in loading reads besides the account: the freelance pseudo-company and the promo
// videos (the Telegram crossposting status is in 55-tg.js); and the control that picks the steps of new accounts.
const fs = require('fs');
const path = require('path');
const { signedIn } = require('../data/guard');
const { failure } = require('../data/respond');

const FREELANCE_COMPANY_ID = 199;
// The four promo clips (data/promo-clips, drawn by scripts/make-promo-clips.js): short WebM files
// served for either resolution under the names the client asks for (01.mp4 to 04.mp4).
const CLIPS_DIR = path.join(__dirname, '..', 'data', 'promo-clips');
const clipOf = (file) => {
  const match = /^0([1-4])\.mp4$/.exec(file);
  return match ? fs.readFileSync(path.join(CLIPS_DIR, `0${match[1]}.webm`)) : null;
};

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

  router.get('promo/launch-stories/:resolution/:file', ({ params, res }) => {
    const clip = clipOf(params.file);
    if (!clip) return failure(404, 'NOT_FOUND');
    res.writeHead(200, { 'Content-Type': 'video/webm', 'Content-Length': clip.length, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'max-age=3600' });
    res.end(clip);
    return undefined;
  });
};

module.exports = { register, FREELANCE_COMPANY_ID };
