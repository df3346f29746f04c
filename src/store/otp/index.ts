export { ActionKey, setOtpState } from './actions';
export type { OtpAction, SetOtpStateAction } from './actions';
export { otpReducer } from './reducer';
export { OTP_PERSIST_KEY, initialOtpState, restoreOtp } from './state';
export type { OtpState } from './state';
export * from './selectors';
