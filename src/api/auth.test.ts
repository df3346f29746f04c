import { pushTokenSource } from '@/platform/push-token';
import type { MemoryPushTokenSource } from '@/platform/push-token/memory';
import {
  authorize,
  deactivatePushNotifications,
  generateOtp,
  outdateTokensDebug,
  postInvite,
  pushOsName,
  registerPushNotifications,
} from './auth';
import { getAccount } from './accounts';
import { signInAs, suiteStandIn, testStore } from './test-support/stand-in';
import { authorizationSuccess } from '@/store/authorization/actions';

const standIn = suiteStandIn({ signedOut: true });
/**
 * The cast gives access to setToken and failWith, which the tests use to steer the source. It
 * holds as long as the test setup resolves pushTokenSource to the memory version.
 */
const push = pushTokenSource as MemoryPushTokenSource;
// Both settings are reset, because a failure set by one test would otherwise carry over into the
// next.
beforeEach(() => {
  push.setToken('test-push-token');
  push.failWith(undefined);
});

/** The fields of a recorded multipart body, in the order they were sent. */
const formFields = (body: unknown): [string, string][] =>
  [...String(body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);

describe('sign-in with a one-time code', () => {
  it('asks for a code, exchanges it for tokens, and the new account waits at the invite gate', async () => {
    const phone = '79991234567';
    const otp = await generateOtp(phone);
    expect(otp).toEqual({ state: expect.any(String), next_send_allowed_at: expect.any(String) });
    expect(formFields(standIn.requests(/^otp\/generate$/)[0].body)).toEqual([
      ['operation', 'register_or_login'],
      ['login', phone],
    ]);

    const code = standIn.state().otp.get(phone)?.code ?? '';
    const tokens = await authorize({ otp: code, state: otp.state });
    expect(tokens).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), expires_at: expect.any(Number) });
    expect(formFields(standIn.requests(/^auth\/oauth\/token$/)[0].body)).toEqual([
      ['grant_type', 'eeq_kbb_wyvoc_av_dmhkbvui'],
      ['otp_code', code],
      ['client_alias', 'GLKCGV'],
      ['state', otp.state],
    ]);

    // The tokens go into the store so that getAccount is sent as the new account and meets the
    // invite gate's 425.
    testStore().dispatch(authorizationSuccess({ authToken: tokens.access_token, refreshToken: tokens.refresh_token, expiresAt: tokens.expires_at }));
    await expect(getAccount()).rejects.toMatchObject({ response: { status: 425, data: { errors: [{ key: 'ACCOUNT_NOT_ACTIVATED' }] } } });
    await postInvite('TILVA0000001');
    await expect(getAccount()).resolves.toMatchObject({ is_finished: false });
    // A used invite gives 400 and an unknown one 404, each with its own key, so a caller can tell
    // them apart.
    await expect(postInvite('TILVA0000001')).rejects.toMatchObject({ response: { status: 400, data: { errors: [{ key: 'INVITE_ALREADY_USED' }] } } });
    await expect(postInvite('NO-SUCH')).rejects.toMatchObject({ response: { status: 404, data: { errors: [{ key: 'INVALID_INVITE_ID' }] } } });
  });

  it('a wrong code is refused with OTP_CODE_MISSMATCH', async () => {
    const otp = await generateOtp('79990000001');
    const code = standIn.state().otp.get('79990000001')?.code ?? '';
    // The added x makes the code wrong whatever was generated, while the state stays right, so the
    // code alone causes the refusal.
    await expect(authorize({ otp: `${code}x`, state: otp.state })).rejects.toMatchObject({
      response: { status: 400, data: { errors: [{ key: 'OTP_CODE_MISSMATCH' }] } },
    });
  });

  it.each([
    ['79990000666', 'ACCOUNT_IS_BLOCKED', {}],
    ['79990000777', 'CAPTCHA_REQUIRED', { image_url: expect.any(String), state: expect.any(String) }],
  ])('generateOtp for %s answers %s', async (phone, key, extra) => {
    await expect(generateOtp(phone)).rejects.toMatchObject({ response: { data: { errors: [{ key, ...extra }] } } });
  });

  it('a second code within a minute is refused with the moment a new one may be asked for', async () => {
    const first = await generateOtp('79990000002');
    // The refusal carries the same moment as the first answer: asking again too early does not
    // lengthen the wait.
    await expect(generateOtp('79990000002')).rejects.toMatchObject({
      response: { data: { errors: [{ key: 'SEND_TOO_EARLY', next_send_allowed_at: first.next_send_allowed_at }] } },
    });
  });
});

describe('push registration and sign-out', () => {
  it('registers the token with the platform name', async () => {
    signInAs(standIn, 1);
    await registerPushNotifications('device-token');
    expect(formFields(standIn.requests(/^push\/subscription$/)[0].body)).toEqual([
      ['token', 'device-token'],
      ['os', 'IOS'],
    ]);
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'WEB'],
  ])('the os of %s is %s', (os, name) => {
    expect(pushOsName(os)).toBe(name);
  });

  it('withdraws the token the push service gives at the moment of the call', async () => {
    signInAs(standIn, 1);
    // Differs from the token set before each test, so the body shows which one was read.
    push.setToken('token-now');
    await deactivatePushNotifications();
    expect(formFields(standIn.requests(/^auth\/logout$/)[0].body)).toEqual([['push_subscription_token', 'token-now']]);
  });

  it('sends nothing and rejects when the push service gives no token', async () => {
    push.failWith(new Error('no push service'));
    await expect(deactivatePushNotifications()).rejects.toThrow('no push service');
    expect(standIn.requests(/^auth\/logout$/)).toHaveLength(0);
  });

  it('postInvite and outdateTokensDebug send no body at all', async () => {
    signInAs(standIn, 1);
    await postInvite('TILVAOPEN000');
    await outdateTokensDebug();
    for (const request of standIn.requests(/^(invite\/TILVAOPEN000\/activate|auth\/oauth\/token\/invalidate)$/)) {
      expect(request.body).toBeUndefined();
      // A request without a body may leave out content-length or send 0; both pass.
      expect(request.headers['content-length'] ?? '0').toBe('0');
    }
  });

  it('puts the invite id into the path encoded', async () => {
    signInAs(standIn, 1);
    // Unencoded, the dots and slashes would lead out of invite/ to another route. With each slash
    // sent as %2F the id stays one path segment, and the server answers that there is no such
    // invite.
    await expect(postInvite('../../v1/accounts/me')).rejects.toMatchObject({ response: { status: 404 } });
    expect(standIn.requests(/activate$/)[0].path).toBe('invite/..%2F..%2Fv1%2Faccounts%2Fme/activate');
  });
});
