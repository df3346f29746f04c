import type { Account, AccountsRelationTypeValue, RelationCounters } from '@/api/records/account';
import type { RelationSnapshot } from './snapshot';

export const ActionKey = {
  SET_RELATIONS: 'SET_RELATIONS',
  ADD_RELATION_ON_PROFILE: 'ADD_RELATION_ON_PROFILE',
  REMOVE_RELATION_FROM_PROFILE: 'REMOVE_RELATION_FROM_PROFILE',
  SET_MY_RELATION_COUNTERS: 'SET_MY_RELATION_COUNTERS',
  SET_ACCOUNT_RELATION_COUNTERS: 'SET_ACCOUNT_RELATION_COUNTERS',
  SET_INVITATIONS_TO_NETWORK: 'SET_INVITATIONS_TO_NETWORK',
  RESTORE_RELATION: 'RESTORE_RELATION',
  CLEAR_BLOCKED_RELATION: 'CLEAR_BLOCKED_RELATION',
} as const;

export type SetProfileRelationsAction = {
  type: typeof ActionKey.SET_RELATIONS;
  payload: Account[];
};
export type AddRelationOnProfileAction = {
  type: typeof ActionKey.ADD_RELATION_ON_PROFILE;
  payload: { accountUuid: string; relationType: AccountsRelationTypeValue | string };
};
export type RemoveRelationFromProfileAction = {
  type: typeof ActionKey.REMOVE_RELATION_FROM_PROFILE;
  payload: { accountUuid: string };
};
export type SetMyRelationCountersAction = {
  type: typeof ActionKey.SET_MY_RELATION_COUNTERS;
  payload: RelationCounters;
};
export type SetAccountRelationCountersAction = {
  type: typeof ActionKey.SET_ACCOUNT_RELATION_COUNTERS;
  payload: { accountUuid: string; followers: number; following: number };
};
export type SetInvitationAccountsAction = {
  type: typeof ActionKey.SET_INVITATIONS_TO_NETWORK;
  payload: { accountId: string };
};
export type RestoreRelationAction = {
  type: typeof ActionKey.RESTORE_RELATION;
  payload: { previous: RelationSnapshot; applied: RelationSnapshot };
};

export type ClearBlockedRelationAction = {
  type: typeof ActionKey.CLEAR_BLOCKED_RELATION;
  payload: { accountUuid: string };
};

export type RelationsAction =
  | SetProfileRelationsAction
  | AddRelationOnProfileAction
  | RemoveRelationFromProfileAction
  | SetMyRelationCountersAction
  | SetAccountRelationCountersAction
  | SetInvitationAccountsAction
  | RestoreRelationAction
  | ClearBlockedRelationAction;

/** Takes the follow and block marks of every account a screen loaded; marks are only added. */
export const setProfileRelations = (accounts: Account[]): SetProfileRelationsAction => ({
  type: ActionKey.SET_RELATIONS,
  payload: accounts,
});

export const addRelationOnProfile = (
  accountUuid: string,
  relationType: AccountsRelationTypeValue | string,
): AddRelationOnProfileAction => ({
  type: ActionKey.ADD_RELATION_ON_PROFILE,
  payload: { accountUuid, relationType },
});

/** Unfollow or unblock. */
export const removeRelationFromProfile = (accountUuid: string): RemoveRelationFromProfileAction => ({
  type: ActionKey.REMOVE_RELATION_FROM_PROFILE,
  payload: { accountUuid },
});

export const setMyRelationCounters = (counters: RelationCounters): SetMyRelationCountersAction => ({
  type: ActionKey.SET_MY_RELATION_COUNTERS,
  payload: { ...counters },
});

export const setAccountRelationCounters = (accountUuid: string, counters: RelationCounters): SetAccountRelationCountersAction => ({
  type: ActionKey.SET_ACCOUNT_RELATION_COUNTERS,
  payload: { accountUuid, followers: counters.followers, following: counters.following },
});

/** `id` is the invited network member's resume-storage id. */
export const setInvitationAccounts = (id: string): SetInvitationAccountsAction => ({
  type: ActionKey.SET_INVITATIONS_TO_NETWORK,
  payload: { accountId: id },
});

/**
 * Undoes an optimistic follow, unfollow, block or unblock whose request failed: the account's
 * marks go back to `previous`, and the counts lose what the change added (`applied` minus
 * `previous`), so counts changed meanwhile by other accounts or by a fresh answer are kept.
 */
export const restoreRelation = (previous: RelationSnapshot, applied: RelationSnapshot): RestoreRelationAction => ({
  type: ActionKey.RESTORE_RELATION,
  payload: { previous, applied },
});

/** Drops a stale local block mark only: no follow and no count changes, nothing is sent. */
export const clearBlockedRelation = (accountUuid: string): ClearBlockedRelationAction => ({
  type: ActionKey.CLEAR_BLOCKED_RELATION,
  payload: { accountUuid },
});
