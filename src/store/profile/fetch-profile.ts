// Kept out of the slice's index: it reaches the REST client, which itself reads the store.
import { getAccount } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import type { AppThunk } from '../store';
import { storeOwnAccount } from './own-account';

/**
 * Fetches the signed-in account and stores it (profile, onboarding and work-experience slices).
 * Resolves with the account; a failure is the caller's to handle, as with every wrapper.
 */
export const fetchProfile = (): AppThunk<Promise<Account>> => async (dispatch) => {
  const account = await getAccount();
  storeOwnAccount(dispatch, account);
  return account;
};
