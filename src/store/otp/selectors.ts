/*
 * Reads the OTP handle, undefined when none is held.
 */
import type { OtpState } from './state';

interface WithOtp {
  otp: OtpState;
}

export const selectOtpState = (state: WithOtp): string | undefined => state.otp.otpState;
