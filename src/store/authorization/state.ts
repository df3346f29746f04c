import { asBoolean, asFiniteNumber, asString, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { type StoredRecord } from '@/store/persistence/parse-entry';

export const AUTHORIZATION_PERSIST_KEY = 'authorization';

/**
 * Tokens and the invite gate. Every field is optional: a slice restored from an older record
 * keeps only what that record held.
 */
export interface AuthorizationState {
  /** Sent as "Bearer " followed by it; absent when signed out. */
  authToken?: string;
  refreshToken?: string;
  /** Milliseconds since 1970 from which the access token counts as expired. */
  expiresAt?: number;
  isInviteResolved?: boolean;
  /** An invite found in a link or the clipboard; lives only for the run of the process. */
  inviteId?: string;
}

export const initialAuthorizationState: AuthorizationState = { isInviteResolved: false };

// `inviteId` has no reader on purpose: it is never taken back from the device.
const readers: FieldReaders<Omit<AuthorizationState, 'inviteId'>> = {
  authToken: asString,
  refreshToken: asString,
  expiresAt: asFiniteNumber,
  isInviteResolved: asBoolean,
};

/** The stored slice without `inviteId`, or the initial value when nothing usable was stored. */
export const restoreAuthorization = (stored: StoredRecord | undefined): AuthorizationState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialAuthorizationState };
};

/** The token counts as expired 60 s before the server says so; a missing expiry means expired now. */
export const TOKEN_EXPIRY_MARGIN_S = 60;

export const toExpiresAtMs = (expiresAtSeconds: unknown): number =>
  ((asFiniteNumber(expiresAtSeconds) ?? 0) - TOKEN_EXPIRY_MARGIN_S) * 1000;
