import type { Dispatch } from 'redux';
import type { Account } from '@/api/records/account';
import { fetchProfileSuccess, type FetchProfileSuccessAction } from './actions';

// The signed-in account has one home, the profile slice; the query cache keeps a copy under its
// own key for the screens that read it through a query. Every writer goes through here, so the
// copy never shows an older name or avatar than the slice.
type AccountMirror = (account: Account) => void;
let mirror: AccountMirror | undefined;

/** The query layer registers the copy's writer once it is loaded (it is not part of the first load). */
export const registerOwnAccountMirror = (next: AccountMirror | undefined): void => {
  mirror = next;
};

/** Stores the signed-in account: the profile, onboarding and work-experience slices, and the cache's copy. */
export const storeOwnAccount = (dispatch: Dispatch<FetchProfileSuccessAction>, account: Account): void => {
  dispatch(fetchProfileSuccess(account));
  mirror?.(account);
};
