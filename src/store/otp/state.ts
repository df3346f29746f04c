import { asString, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { type StoredRecord } from '@/store/persistence/parse-entry';

export const OTP_PERSIST_KEY = 'otp';

export interface OtpState {
  /** Handle of the last one-time-code request; no code is sent while it is absent. */
  otpState?: string;
}

export const initialOtpState: OtpState = {};

const readers: FieldReaders<OtpState> = { otpState: asString };

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreOtp = (stored: StoredRecord | undefined): OtpState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialOtpState };
};
