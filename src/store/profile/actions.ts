import type { Account } from '@/api/records/account';

export const ActionKey = {
  FETCH_PROFILE_SUCCEED: 'FETCH_PROFILE_SUCCEED',
} as const;

export type FetchProfileSuccessAction = {
  type: typeof ActionKey.FETCH_PROFILE_SUCCEED;
  payload: { account: Account };
};

export type ProfileAction = FetchProfileSuccessAction;

/** The signed-in account as `getAccount` answered it, or a stored copy with just-saved fields replaced. */
export const fetchProfileSuccess = (account: Account): FetchProfileSuccessAction => ({
  type: ActionKey.FETCH_PROFILE_SUCCEED,
  payload: { account },
});
