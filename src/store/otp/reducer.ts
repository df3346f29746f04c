/*
 * Keeps the handle of the last one-time-code request, restoring it at start and emptying the slice
 * at logout. A changed handle is written to the device shortly after the action.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type OtpAction } from './actions';
import { OTP_PERSIST_KEY, initialOtpState, restoreOtp, type OtpState } from './state';

const reducer = (state: OtpState = initialOtpState, action: OtpAction | LogoutAction | RehydrateAction): OtpState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreOtp(getRehydratedEntry(action, OTP_PERSIST_KEY));
    case ActionKey.SET_OTP_STATE:
      return { ...state, otpState: action.payload.otpState };
    case LOGOUT:
      // A copy, so the shared initial object is never handed out as state here.
      return { ...initialOtpState };
    default:
      return state;
  }
};

export const otpReducer = persistReducer(reducer, OTP_PERSIST_KEY, [ActionKey.SET_OTP_STATE, LOGOUT]);
