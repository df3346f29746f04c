'use strict';

// Sign-in with a one-time code, the token endpoint (code exchange and refresh), sign-out,
// invite activation and push registration.
const { NEW_ACCOUNT_STEPS } = require('./14-onboarding-steps');
const { failure } = require('../data/respond');
const { fieldsOf } = require('../data/forms');
const { signedIn, tokenOf } = require('../data/guard');
const { nextNumber, newToken } = require('../data/ids');
const { issueCaptcha, hasPassedCaptcha } = require('./11-captcha');

const CLIENT_ALIAS = 'GLKCGV';
const OTP_GRANT = 'eeq_kbb_wyvoc_av_dmhkbvui';
const ACCESS_TTL_S = 3600;
const RESEND_AFTER_MS = 60_000;
// numbers the stand-in treats specially, so the sign-in screens' branches can be walked; a captcha
// number gets its codes once a captcha issued for it has been solved
const BLOCKED_NUMBERS = ['79990000666'];
const CAPTCHA_NUMBERS = ['79990000777'];

/**
 * One expiry instant serves both sides: the map keeps it in milliseconds, the client gets whole
 * seconds rounded down. Issued at 1700000000500, a token is stored with 1700003600500 and reported
 * as 1700003600. The refresh token is stored without an expiry.
 */
const issueTokens = (ctx, accountId) => {
  const access = newToken('at');
  const refresh = newToken('rt');
  const expiresAtMs = Date.now() + ACCESS_TTL_S * 1000;
  ctx.state.tokens.set(access, { accountId, expiresAt: expiresAtMs });
  ctx.state.refreshTokens.set(refresh, accountId);
  return { access_token: access, refresh_token: refresh, expires_at: Math.floor(expiresAtMs / 1000) };
};

/**
 * Deleted accounts are passed over, so a number whose account was removed signs in to a new, empty
 * account with its own id.
 */
const accountForPhone = (ctx, phone) => {
  const existing = ctx.state.accounts.find((a) => a.phone === phone && !a.deleted);
  if (existing) return existing;
  const id = nextNumber(ctx.state);
  const account = {
    id,
    uuid: `e0000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    phone,
    activated: false,
    first_name: '',
    last_name: '',
    avatar: null,
    work_experiences: JSON.parse(JSON.stringify(ctx.state.newAccountWorkExperiences || [])),
    tags: [],
    is_support_account: false,
    is_finished: false,
    deleted: false,
    share_url: `https://tilva.example/accounts/${id}`,
  };
  ctx.state.accounts.push(account);
  // Each step is a new object per account, because later routes set `completed` on it in place.
  ctx.state.onboarding[id] = (ctx.state.newAccountSteps || NEW_ACCOUNT_STEPS).map((name) => ({ name, completed: false }));
  return account;
};

/**
 * The checks run from the number itself to its history: format, blocked, captcha, then the resend
 * pause. The returned `state`, not the phone, is what exchangeCode later uses to find the code.
 */
const generateOtp = (ctx) => ({ req, body, raw }) => {
  const { operation, login } = fieldsOf({ req, body, raw });
  const phone = String(login || '');
  // Digits only: a leading plus sign or spaces are refused, as is a missing login, which becomes
  // an empty string.
  if (operation !== 'register_or_login' || !/^\d{10,15}$/.test(phone)) return failure(400, 'INVALID_LOGIN');
  if (BLOCKED_NUMBERS.includes(phone)) return failure(400, 'ACCOUNT_IS_BLOCKED');
  // The pass is only read here, not used up, so one solved captcha also covers later codes for the
  // same number.
  if (CAPTCHA_NUMBERS.includes(phone) && !hasPassedCaptcha(ctx, phone)) {
    return failure(400, 'CAPTCHA_REQUIRED', issueCaptcha(ctx, req, phone));
  }
  const previous = ctx.state.otp.get(phone);
  // With a code sent at T, a request at T + 45000 ms is refused and told T + 60000; one at exactly
  // T + 60000 goes through.
  if (previous && Date.now() - previous.sentAt < RESEND_AFTER_MS) {
    return failure(400, 'SEND_TOO_EARLY', { next_send_allowed_at: new Date(previous.sentAt + RESEND_AFTER_MS).toISOString() });
  }
  // The result runs from 100000 to 999999, so the code has six digits without padding.
  const code = String(Math.floor(100000 + Math.random() * 900000));
  const state = newToken('otp');
  const sentAt = Date.now();
  // Keyed by phone, so a newer code replaces the entry and the earlier code and state stop
  // matching.
  ctx.state.otp.set(phone, { code, state, sentAt });
  ctx.log(`one-time code for ${phone}: ${code}`);
  return { state, next_send_allowed_at: new Date(sentAt + RESEND_AFTER_MS).toISOString() };
};

/**
 * The map is keyed by phone while the client sends the state, hence the search over the entries. A
 * wrong code leaves the entry in place for another try; a right one removes it, so it works once.
 * The account is looked up or created only here, not when the code is requested.
 */
const exchangeCode = (ctx, fields) => {
  if (fields.client_alias !== CLIENT_ALIAS) return failure(400, 'INVALID_CLIENT');
  const entry = [...ctx.state.otp.entries()].find(([, otp]) => otp.state === fields.state);
  if (!entry || entry[1].code !== String(fields.otp_code || '')) return failure(400, 'OTP_CODE_MISSMATCH');
  const [phone] = entry;
  ctx.state.otp.delete(phone);
  return issueTokens(ctx, accountForPhone(ctx, phone).id);
};

// A refresh token is spent by its use: the answer carries a new one.
const refresh = (ctx, fields) => {
  const accountId = ctx.state.refreshTokens.get(String(fields.refresh_token || ''));
  // Both checks come before the delete below, so a request with the wrong client alias does not
  // spend the token.
  if (accountId === undefined || fields.client_alias !== CLIENT_ALIAS) return failure(400, 'INVALID_GRANT', { type: 'auth' });
  ctx.state.refreshTokens.delete(fields.refresh_token);
  return issueTokens(ctx, accountId);
};

const GRANTS = { [OTP_GRANT]: exchangeCode, refresh_token: refresh };

const token = (ctx) => ({ req, body, raw }) => {
  const fields = fieldsOf({ req, body, raw });
  const grant = GRANTS[fields.grant_type];
  return grant ? grant(ctx, fields) : failure(400, 'UNSUPPORTED_GRANT_TYPE');
};

const register = (router, ctx) => {
  router.post('otp/generate', generateOtp(ctx));
  router.post('auth/oauth/token', token(ctx));
  // makes the request's access token count as expired, as the debug screen asks
  router.post(
    'auth/oauth/token/invalidate',
    signedIn(ctx, ({ token: access }) => {
      // Changes the stored entry in place and leaves the refresh tokens alone, so the client can
      // still obtain a new pair.
      ctx.state.tokens.get(access).expiresAt = 0;
      return {};
    }),
  );
  // Not wrapped in signedIn, so the handler does its cleanup without first requiring a valid
  // session.
  router.post('auth/logout', ({ req, body, raw }) => {
    const { push_subscription_token: pushToken } = fieldsOf({ req, body, raw });
    ctx.state.pushSubscriptions = ctx.state.pushSubscriptions.filter((s) => s.token !== pushToken);
    ctx.state.tokens.delete(tokenOf(req));
    return undefined;
  });
  router.post(
    'invite/:id/activate',
    signedIn(
      ctx,
      ({ params, viewer }) => {
        const invite = ctx.state.invites.find((i) => i.id === params.id);
        if (!invite) return failure(404, 'INVALID_INVITE_ID');
        // A reusable invite is also marked used below, but this check lets it through again.
        if (invite.used && !invite.reusable) return failure(400, 'INVITE_ALREADY_USED');
        invite.used = true;
        viewer.activated = true;
        return {};
      },
      { allowInactive: true },
    ),
  );
  router.post(
    'push/subscription',
    signedIn(
      ctx,
      ({ req, body, raw, viewer }) => {
        const { token: pushToken, os } = fieldsOf({ req, body, raw });
        if (!pushToken) return failure(400, 'INVALID_TOKEN');
        // Dropping the old entry first keeps one subscription per push token, owned by whoever
        // registered it last.
        ctx.state.pushSubscriptions = ctx.state.pushSubscriptions.filter((s) => s.token !== pushToken);
        ctx.state.pushSubscriptions.push({ account_id: viewer.id, token: pushToken, os });
        return {};
      },
      { allowInactive: true },
    ),
  );
};

module.exports = { register, issueTokens, CLIENT_ALIAS, OTP_GRANT };
