import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Community } from '@/api/records/community';
import { ToggleOutcome } from '@/actions/toggle/toggle-types';
import { useJoinToggle } from '@/actions/communities-join';
import MindboxSender from '@/services/mindbox';
import type { RootState } from '@/store';
import { fetchedCommunitiesSucceed } from '@/store/communities/actions';
import { selectCommunity } from '@/store/communities/selectors';
import { addNewSubscriptionsPerSession, deleteSubscriptionPerSession } from '@/store/trigger-app-rate-info/actions';
import { NewSubscriptionsPerSessionKeyType } from '@/store/trigger-app-rate-info/types';
import { selectAppRateSessionData } from '@/store/trigger-app-rate-info/selectors';

const KEY = NewSubscriptionsPerSessionKeyType.communitySubscriptions;

export interface FavoriteTogglesOptions {
  /** The join counts toward the app-rating prompt (the communities page; not the all-results page). */
  countsTowardRating: boolean;
}

export interface FavoriteToggles {
  addToFavorites: (index: number) => Promise<void>;
  deleteFromFavorites: (index: number) => Promise<void>;
}

/**
 * Join and leave of the found communities, by their place in the list. The row changes at once and
 * is put back when the call fails (shown, unless the REST client ended it); one call per community
 * at a time; Mindbox hears of it only once the server agreed.
 */
export const useFavoriteToggles = (communities: readonly Community[], { countsTowardRating }: FavoriteTogglesOptions): FavoriteToggles => {
  const store = useStore<RootState>();
  const toggle = useJoinToggle();
  const latest = useRef(communities);
  latest.current = communities;

  const change = useCallback(
    async (index: number, join: boolean) => {
      const community = latest.current[index];
      if (!community) return;
      const { id } = community;
      // the row reads the slice: a record another screen dropped is put back first
      if (!selectCommunity(store.getState(), id)) store.dispatch(fetchedCommunitiesSucceed([community]));
      const alongside = countsTowardRating
        ? () => {
            const wasCounted = selectAppRateSessionData(store.getState()).newSubscriptionsPerSession[KEY]?.includes(id) === true;
            const count = (on: boolean) => store.dispatch(on ? addNewSubscriptionsPerSession(id, KEY) : deleteSubscriptionPerSession(id, KEY));
            count(join);
            return () => count(wasCounted);
          }
        : undefined;
      if ((await toggle(id, join, { alongside })) !== ToggleOutcome.DONE) return;
      if (join) void MindboxSender.sendCommunitySubscribe(id, community.name ?? '');
      else void MindboxSender.sendCommunityUnsubscribe(id);
    },
    [store, toggle, countsTowardRating],
  );

  return useMemo(
    () => ({ addToFavorites: (index: number) => change(index, true), deleteFromFavorites: (index: number) => change(index, false) }),
    [change],
  );
};
