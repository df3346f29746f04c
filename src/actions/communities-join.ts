import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { deleteFavorites, getCommunityById, putFavorites } from '@/api/communities';
import type { AppAction, RootState } from '@/store';
import { addCommunityToFavorites, removeCommunityFromFavorites, restoreCommunityMembership } from '@/store/communities/actions';
import { selectCommunity, selectCommunityMembership } from '@/store/communities/selectors';
import { removeCommunitySubscription, setCommunitySubscription } from '@/store/subscriptions/actions';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { runToggle } from './toggle/run-toggle';
import { createSerialByKey } from './toggle/serial-by-key';
import { ToggleOutcome, type ToggleFn, type ToggleResult } from './toggle/toggle-types';

export interface JoinStore {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

export const isJoinedIn = (state: RootState, id: string): boolean => selectCommunity(state, id)?.favorited === true;

const serial = createSerialByKey<ToggleResult>();

/**
 * Joins (`join` true) or leaves a community at once in the communities slice, with its notices in
 * the subscriptions slice and its member count wherever one is kept, then asks the server; a failed call puts both back and is reported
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
        const by = join ? 1 : -1;
        store.dispatch(join ? addCommunityToFavorites(id) : removeCommunityFromFavorites(id));
        store.dispatch(join ? setCommunitySubscription(id) : removeCommunitySubscription(id));
        // after the joined list took the record, so that its copy is counted with the others
        emitter.emit(emitterEvents.MEMBERS_COUNT_CHANGED, { communityId: id, by });
        return () => {
          emitter.emit(emitterEvents.MEMBERS_COUNT_CHANGED, { communityId: id, by: -by });
          store.dispatch(restoreCommunityMembership(snapshot));
        };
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
