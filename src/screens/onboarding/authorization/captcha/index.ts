export { CaptchaScreen } from './CaptchaScreen';
export { generateCaptcha, verifyCaptcha } from './captcha-requests';
export type { CaptchaAnswer } from './captcha-requests';
