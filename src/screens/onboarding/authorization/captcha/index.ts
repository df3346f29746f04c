export { CaptchaScreen } from './CaptchaScreen';
