import type { Account } from '@/api/records/account';
import { isRecord, type StoredRecord } from '@/store/persistence/parse-entry';
import { restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';

export const PROFILE_PERSIST_KEY = 'profile';

export interface ProfileState {
  /** The signed-in account; absent when signed out. */
  account?: Account;
}

export const initialProfileState: ProfileState = {};

// An account the app wrote itself; one without its numeric id is no account.
const asAccount = (value: unknown): Account | undefined =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id) ? (value as unknown as Account) : undefined;

const readers: FieldReaders<ProfileState> = { account: asAccount };

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreProfile = (stored: StoredRecord | undefined): ProfileState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialProfileState };
};
