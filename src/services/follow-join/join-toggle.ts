import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { deleteFavorites, getCommunityById, putFavorites } from '@/api/communities';
import type { AppAction, RootState } from '@/store';
import { addCommunityToFavorites, removeCommunityFromFavorites, restoreCommunityMembership } from '@/store/communities/actions';
import { selectCommunity, selectCommunityMembership } from '@/store/communities/selectors';
import { removeCommunitySubscription, setCommunitySubscription } from '@/store/subscriptions/actions';
import { runToggle } from './run-toggle';
import { createSerialByKey } from './serial-by-key';
import { ToggleOutcome, type ToggleFn, type ToggleResult } from './toggle-types';

export interface JoinStore {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

export const isJoinedIn = (state: RootState, id: string): boolean => selectCommunity(state, id)?.favorited === true;

const serial = createSerialByKey<ToggleResult>();

/**
 * Joins (`join` true) or leaves a community at once in the communities slice, with its notices in
 * the subscriptions slice, then asks the server; a failed call puts both back and is reported
 * (one with no answer once the community read back says the server has not joined it).
 */
export const toggleJoin = (
  store: JoinStore,
  id: string | null | undefined,
  join: boolean,
  options?: Parameters<ToggleFn>[2],
): ReturnType<ToggleFn> => {
  if (!id) return Promise.resolve(ToggleOutcome.UNCHANGED);
  return runToggle(
    serial,
    id,
    join,
    () => ({
      apply: () => {
        const snapshot = selectCommunityMembership(store.getState(), id);
        store.dispatch(join ? addCommunityToFavorites(id) : removeCommunityFromFavorites(id));
        store.dispatch(join ? setCommunitySubscription(id) : removeCommunitySubscription(id));
        return () => store.dispatch(restoreCommunityMembership(snapshot));
      },
      call: () => (join ? putFavorites(id) : deleteFavorites(id)),
      readBack: async () => (await getCommunityById([id])).channels[id]?.favorited === true,
    }),
    options,
  );
};

/** `toggleJoin` over the store of the component. */
export const useJoinToggle = (): ToggleFn => {
  const store: JoinStore = useStore<RootState>();
  return useCallback<ToggleFn>((id, join, options) => toggleJoin(store, id, join, options), [store]);
};
