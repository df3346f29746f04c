import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { putRelationToAccount } from '../../../api/accounts';
import type { Account } from '../../../api/records';
import MindboxSender from '../../../services/mindbox';
import type { RootState } from '../../../store';
import {
  AccountsRelationType,
  addRelationOnProfile,
  removeRelationFromProfile,
  restoreRelation,
  selectIsFollowing,
  selectRelationSnapshot,
  type RelationsAction,
} from '../../../store/relations';
import { createSerialByKey } from './serial-by-key';
import { reactToToggleFailure } from './toggle-failure';

type Store = { getState: () => RootState; dispatch: (action: RelationsAction) => unknown };

/** Mindbox's name of a person: the last name, a blank and the first name. */
export const mindboxNameOf = (author: Pick<Account, 'first_name' | 'last_name'>): string =>
  `${author.last_name ?? ''} ${author.first_name ?? ''}`;

/**
 * Follows or unfollows at once in the relations slice, then asks the server; a refused call puts the
 * row and the counts back and is shown. Mindbox hears of it only once the server agreed.
 */
export const useFollowToggle = () => {
  const store: Store = useStore<RootState>();
  const serial = useRef(createSerialByKey()).current;

  return useCallback(
    (author: Account, follow: boolean): Promise<void> => {
      const uuid = author.uuid;
      if (!uuid) return Promise.resolve();
      return serial(uuid, async () => {
        if (selectIsFollowing(store.getState(), uuid) === follow) return;
        const previous = selectRelationSnapshot(store.getState(), uuid);
        store.dispatch(follow ? addRelationOnProfile(uuid, AccountsRelationType.FOLLOW) : removeRelationFromProfile(uuid));
        const applied = selectRelationSnapshot(store.getState(), uuid);
        try {
          await putRelationToAccount(uuid, follow ? AccountsRelationType.FOLLOW : undefined);
        } catch (error) {
          store.dispatch(restoreRelation(previous, applied));
          reactToToggleFailure(error);
          return;
        }
        if (follow) void MindboxSender.sendProfileSubscribe(author.id, mindboxNameOf(author));
        else void MindboxSender.sendProfileUnsubscribe(author.id);
      });
    },
    [serial, store],
  );
};
