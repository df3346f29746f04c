import { signInAs, suiteStandIn } from './test-support/stand-in';
import { getTGBindToken, getTGStatus, postTGReset } from './crossposting';

const standIn = suiteStandIn({ signedOut: true });

const control = (path: string, body: object = {}) => standIn.control(path, body);
const secondsLeft = (expiresAt: string | undefined) => Math.round((Date.parse(expiresAt ?? '') - Date.now()) / 1000);

describe('the Telegram binding calls', () => {
  it('go from inactive to awaited with a code, to bound by the bot, and back with a reset, per account', async () => {
    signInAs(standIn, 1);
    expect(await getTGStatus()).toMatchObject({ status: 'INACTIVE' });
    const code = await getTGBindToken();
    expect(code.token).toMatch(/^\w{6,}$/);
    expect(code.tg_bot_url).toMatch(/^https:\/\/[^/]+\/.*\?start=/);
    // A code lives 600 seconds; two seconds of slack absorb the time the call takes and the
    // rounding.
    expect(Math.abs(secondsLeft(code.expires_at) - 600)).toBeLessThanOrEqual(2);
    expect(await getTGStatus()).toMatchObject({ status: 'AWAIT_BINDING' });

    await control('tg-bind');
    expect(await getTGStatus()).toMatchObject({ status: 'BOUND' });
    signInAs(standIn, 2);
    expect(await getTGStatus()).toMatchObject({ status: 'INACTIVE' });

    signInAs(standIn, 1);
    await postTGReset();
    expect(await getTGStatus()).toMatchObject({ status: 'INACTIVE' });
    // The pattern leaves out the status reads, so exactly two requests remain, in the order they
    // were made.
    expect(standIn.requests(/^v1\/tg\/(reset|get_bind_token)$/).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST v1/tg/get_bind_token',
      'POST v1/tg/reset',
    ]);
  });

  it('give codes of the life the control sets, until the stand-in is reset', async () => {
    signInAs(standIn, 1);
    await control('tg-code-life', { seconds: 3700 });
    expect(Math.abs(secondsLeft((await getTGBindToken()).expires_at) - 3700)).toBeLessThanOrEqual(2);
    await control('tg-bind', { accountId: 1 });
    // Clears both the binding and the 3700-second life set above, so new codes last 600 seconds
    // again.
    standIn.reset();
    signInAs(standIn, 1);
    expect(await getTGStatus()).toMatchObject({ status: 'INACTIVE' });
    expect(Math.abs(secondsLeft((await getTGBindToken()).expires_at) - 600)).toBeLessThanOrEqual(2);
  });

  it('refuse a code answer without a token, and keep only the text fields of one with it', async () => {
    signInAs(standIn, 1);
    // The forced answer has status 200, so the rejection comes from the missing token and not from
    // a failed request.
    standIn.fail({ method: 'POST', path: 'v1/tg/get_bind_token', status: 200, body: { expires_at: '2030-01-01T00:00:00Z' }, times: 1 });
    await expect(getTGBindToken()).rejects.toThrow('no token');
    // The numeric expiry and the null link are not text, so both are dropped and the token alone
    // remains.
    standIn.fail({ method: 'POST', path: 'v1/tg/get_bind_token', status: 200, body: { token: 'K1', expires_at: 5, tg_bot_url: null }, times: 1 });
    await expect(getTGBindToken()).resolves.toEqual({ token: 'K1' });
  });
});
