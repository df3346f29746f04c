'use strict';

/** Signs a seeded person in over the stand-in's own endpoints, as the code screen would. */
const signInThroughStandIn = async (apiUrl, phone) => {
  const post = async (route, body) => {
    const res = await fetch(`${apiUrl}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${route} answered ${res.status}`);
    return res.json();
  };
  const { state } = await post('otp/generate', { operation: 'register_or_login', login: phone });
  const { code } = await (await fetch(`${apiUrl}__control/otp?phone=${encodeURIComponent(phone)}`)).json();
  return post('auth/oauth/token', { grant_type: 'eeq_kbb_wyvoc_av_dmhkbvui', client_alias: 'GLKCGV', state, otp_code: code });
};

/** What the device keeps of the session of a person who has finished the onboarding. */
const finishedSessionStorage = (tokens) => ({
  '@storage:authorization': JSON.stringify({
    authToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expiresAt: (tokens.expires_at - 60) * 1000,
    isInviteResolved: true,
  }),
  '@storage:onboarding': JSON.stringify({ onboardingState: { steps: [], onboarding_completed: true }, workExperiences: [] }),
});

/** The same, with the signed-in account the last run kept, as a person who used the app before has it. */
const finishedSessionWithProfile = async (apiUrl, tokens) => {
  const res = await fetch(`${apiUrl}v1/accounts/me`, { headers: { authorization: `Bearer ${tokens.access_token}` } });
  if (!res.ok) throw new Error(`v1/accounts/me answered ${res.status}`);
  return { ...finishedSessionStorage(tokens), '@storage:profile': JSON.stringify({ account: await res.json() }) };
};

module.exports = { signInThroughStandIn, finishedSessionStorage, finishedSessionWithProfile };
