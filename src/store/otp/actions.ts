/**
 * Defines the action that stores or, given undefined, clears the handle of a one-time-code
 * request; the OTP reducer handles it.
 */
export const ActionKey = {
  SET_OTP_STATE: 'SET_OTP_STATE',
} as const;

export type SetOtpStateAction = {
  type: typeof ActionKey.SET_OTP_STATE;
  payload: { otpState: string | undefined };
};

export type OtpAction = SetOtpStateAction;

/** The `state` handle of the last one-time-code request. */
export const setOtpState = (otpState: string | undefined): SetOtpStateAction => ({
  type: ActionKey.SET_OTP_STATE,
  payload: { otpState },
});
