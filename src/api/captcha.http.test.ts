import { generateOtp } from './auth';
import { suiteStandIn } from './test-support/stand-in';
import { generateCaptcha, verifyCaptcha } from './captcha';

const CAPTCHA_PHONE = '79990000777';

const standIn = suiteStandIn({ signedOut: true });

const formFields = (body: unknown): [string, string][] =>
  [...String(body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);

const captchaRequired = async (): Promise<{ image_url: string; state: string }> => {
  const error = await generateOtp(CAPTCHA_PHONE).then(
    () => undefined,
    (e: { response?: { data?: { errors?: { image_url: string; state: string }[] } } }) => e,
  );
  const first = error?.response?.data?.errors?.[0];
  if (!first) throw new Error('no captcha was asked for');
  return first;
};

const answerOf = (state: string): string =>
  (standIn.state().captchas as Map<string, { text: string }>).get(state)?.text ?? '';

describe('captcha requests', () => {
  it('a solved captcha lets the number get its code; a wrong text keeps the state usable for a new image', async () => {
    const first = await captchaRequired();
    expect(first.image_url).toContain(`/captcha/image/${first.state}`);

    await expect(verifyCaptcha('nope', first.state)).rejects.toMatchObject({ response: { status: 400 } });
    const next = await generateCaptcha(first.state);
    expect(next.state).not.toBe(first.state);
    expect(formFields(standIn.requests(/^captcha\/new$/)[0].body)).toEqual([['state', first.state]]);

    const text = answerOf(next.state);
    await verifyCaptcha(text, next.state);
    expect(formFields(standIn.requests(/^captcha\/verify$/)[1].body)).toEqual([
      ['state', next.state],
      ['text', text],
    ]);
    await expect(generateOtp(CAPTCHA_PHONE)).resolves.toMatchObject({ state: expect.any(String) });
  });
});
