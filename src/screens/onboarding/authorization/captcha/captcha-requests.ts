import { apiClient, multipartHeaders } from '../../../../api/client';
import { isRecord, required, type UnknownRecord } from '../../../../api/shape';

/** A captcha image and the state issued with it; the state is only ever sent back. */
export interface CaptchaAnswer extends UnknownRecord {
  image_url: string;
  state: string;
}

const formOf = (fields: [string, string][]): FormData => {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
};

const postForm = (url: string, fields: [string, string][]): Promise<UnknownRecord> =>
  apiClient.request({ url, method: 'post', data: formOf(fields), headers: multipartHeaders() });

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
