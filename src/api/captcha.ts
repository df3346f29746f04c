import { postForm } from './client/post-form';
import { isRecord, required, type UnknownRecord } from './shape/shapers';

/** A captcha image and the state issued with it; the state is only ever sent back. */
export interface CaptchaAnswer extends UnknownRecord {
  image_url: string;
  state: string;
}

const isCaptchaAnswer = (body: unknown): body is CaptchaAnswer =>
  isRecord(body) && typeof body.image_url === 'string' && typeof body.state === 'string' && body.state !== '';

/** A new image for the captcha of this state. */
export const generateCaptcha = async (state: string): Promise<CaptchaAnswer> =>
  required(await postForm('captcha/new', [['state', state]]), isCaptchaAnswer, 'captcha/new', 'no image');

/** Checks the typed text against the captcha of this state; resolves when it matches. */
export const verifyCaptcha = async (text: string, state: string): Promise<void> => {
  await postForm('captcha/verify', [
    ['state', state],
    ['text', text],
  ]);
};
