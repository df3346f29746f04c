import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { getAccountById, putRelationToAccount } from '@/api/accounts';
import type { RootState } from '@/store';
import { AccountsRelationType } from '@/store/relations/relation-type';
import { addRelationOnProfile, removeRelationFromProfile, restoreRelation, type RelationsAction } from '@/store/relations/actions';
import { selectRelationSnapshot } from '@/store/relations/selectors';
import { runToggle } from './toggle/run-toggle';
import { createSerialByKey } from './toggle/serial-by-key';
import { ToggleOutcome, type ToggleFn, type ToggleResult } from './toggle/toggle-types';

export interface FollowStore {
  getState: () => RootState;
  dispatch: (action: RelationsAction) => unknown;
}

// The account as the server has it now: its `relations` are the viewer's to it.
const isFollowed = async (accountId: number | string, uuid: string): Promise<boolean> => {
  const account = (await getAccountById([accountId])).accounts[String(accountId)];
  if (!account || account.uuid !== uuid) throw new Error('the account read back is another one');
  return (account.relations ?? []).some((relation) => relation.type === AccountsRelationType.FOLLOW);
};

// one queue for the whole app: two cards of one author never have two calls on their way
const serial = createSerialByKey<ToggleResult>();

/**
 * Follows (`follow` true) or unfollows an account by its uuid at once in the relations slice, then
 * asks the server; a failed call puts the relation and the counts back and is reported. With the
 * account's id in the options, a call with no answer is read back first (accounts are read by id).
 */
export const toggleFollow = (
  store: FollowStore,
  uuid: string | null | undefined,
  follow: boolean,
  options?: Parameters<ToggleFn>[2],
): ReturnType<ToggleFn> => {
  if (!uuid) return Promise.resolve(ToggleOutcome.UNCHANGED);
  const accountId = options?.accountId;
  return runToggle(
    serial,
    uuid,
    follow,
    () => ({
      apply: () => {
        const previous = selectRelationSnapshot(store.getState(), uuid);
        store.dispatch(follow ? addRelationOnProfile(uuid, AccountsRelationType.FOLLOW) : removeRelationFromProfile(uuid));
        const applied = selectRelationSnapshot(store.getState(), uuid);
        return () => store.dispatch(restoreRelation(previous, applied));
      },
      call: () => putRelationToAccount(uuid, follow ? AccountsRelationType.FOLLOW : undefined),
      readBack: accountId === undefined || accountId === null ? undefined : () => isFollowed(accountId, uuid),
    }),
    options,
  );
};

/** `toggleFollow` over the store of the component. */
export const useFollowToggle = (): ToggleFn => {
  const store: FollowStore = useStore<RootState>();
  return useCallback<ToggleFn>((uuid, follow, options) => toggleFollow(store, uuid, follow, options), [store]);
};
