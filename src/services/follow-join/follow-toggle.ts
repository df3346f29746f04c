import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { putRelationToAccount } from '../../api/accounts';
import type { RootState } from '../../store';
import {
  AccountsRelationType,
  addRelationOnProfile,
  removeRelationFromProfile,
  restoreRelation,
  selectRelationSnapshot,
  type RelationsAction,
} from '../../store/relations';
import { runToggle } from './run-toggle';
import { createSerialByKey } from './serial-by-key';
import { ToggleOutcome, type ToggleFn, type ToggleResult } from './toggle-types';

export interface FollowStore {
  getState: () => RootState;
  dispatch: (action: RelationsAction) => unknown;
}

// one queue for the whole app: two cards of one author never have two calls on their way
const serial = createSerialByKey<ToggleResult>();

/**
 * Follows (`follow` true) or unfollows an account by its uuid at once in the relations slice, then
 * asks the server; a failed call puts the relation and the counts back and is reported.
 */
export const toggleFollow = (
  store: FollowStore,
  uuid: string | null | undefined,
  follow: boolean,
  options?: Parameters<ToggleFn>[2],
): ReturnType<ToggleFn> => {
  if (!uuid) return Promise.resolve(ToggleOutcome.UNCHANGED);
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
    }),
    options,
  );
};

/** `toggleFollow` over the store of the component. */
export const useFollowToggle = (): ToggleFn => {
  const store: FollowStore = useStore<RootState>();
  return useCallback<ToggleFn>((uuid, follow, options) => toggleFollow(store, uuid, follow, options), [store]);
};
