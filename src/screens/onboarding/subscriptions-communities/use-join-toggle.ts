/*
 * Joins or leaves a community optimistically: the store changes first, the request follows, and a
 * failure restores the earlier membership. Calls go through a serial runner keyed by community id,
 * and the joined check sits inside the task, so it reads the store when the task runs. A call that
 * asks for the state already held sends nothing.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { deleteFavorites, putFavorites } from '../../../api/communities';
import type { Community } from '../../../api/records';
import MindboxSender from '../../../services/mindbox';
import type { AppAction, RootState } from '../../../store';
import {
  addCommunityToFavorites,
  removeCommunityFromFavorites,
  restoreCommunityMembership,
  selectCommunity,
  selectCommunityMembership,
} from '../../../store/communities';
import { removeCommunitySubscription, setCommunitySubscription } from '../../../store/subscriptions';
import { reactToToggleFailure, createSerialByKey } from '../subscribiptions-authors';

type Store = { getState: () => RootState; dispatch: (action: AppAction) => unknown };

/**
 * A community missing from the store counts as not joined, so leaving it ends early while joining
 * it goes on.
 */
export const isJoinedIn = (state: RootState, id: string): boolean => selectCommunity(state, id)?.favorited === true;

/**
 * Joins or leaves at once in the communities and subscriptions slices, then asks the server; a
 * refused call puts both back and is shown. Mindbox hears of it only once the server agreed.
 */
export const useJoinToggle = () => {
  const store: Store = useStore<RootState>();
  const serial = useRef(createSerialByKey()).current;

  return useCallback(
    (community: Pick<Community, 'id' | 'name'>, join: boolean): Promise<void> => {
      const { id } = community;
      return serial(id, async () => {
        if (isJoinedIn(store.getState(), id) === join) return;
        // Taken before the two dispatches below, or the restore would put back the changed state.
        const snapshot = selectCommunityMembership(store.getState(), id);
        store.dispatch(join ? addCommunityToFavorites(id) : removeCommunityFromFavorites(id));
        store.dispatch(join ? setCommunitySubscription(id) : removeCommunitySubscription(id));
        try {
          await (join ? putFavorites(id) : deleteFavorites(id));
        } catch (error) {
          // The error ends here: the promise still resolves, so an awaiting caller can't tell a
          // refusal from a success.
          store.dispatch(restoreCommunityMembership(snapshot));
          reactToToggleFailure(error);
          return;
        }
        if (join) void MindboxSender.sendCommunitySubscribe(id, community.name ?? undefined);
        else void MindboxSender.sendCommunityUnsubscribe(id);
      });
    },
    [serial, store],
  );
};
