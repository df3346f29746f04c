import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AppAction, RootState } from '@/store';
import { selectCommunitySubscribeButton } from '@/store/feed-list/selectors';
import { setPostCommunitySubscriptionButtonStatus } from '@/store/feed-list/actions';
import { addNewSubscriptionsPerSession, deleteSubscriptionPerSession } from '@/store/trigger-app-rate-info/actions';
import { selectAppRateSessionData } from '@/store/trigger-app-rate-info/selectors';
import { NewSubscriptionsPerSessionKeyType } from '@/store/trigger-app-rate-info/types';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { EventsSourceValue } from '@/services/analytics/event-values';
import MindboxSender from '@/services/mindbox';
import { toggleJoin } from './communities-join';
import { ToggleOutcome, type ToggleOutcomeValue } from './toggle/toggle-types';

export interface MembershipStore {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

export interface JoinOptions {
  name?: string | null;
  /** Where the join was pressed, for the analytics event; none from the community page. */
  source?: EventsSourceValue;
}

const KEY = NewSubscriptionsPerSessionKeyType.communitySubscriptions;

const isCounted = (state: RootState, id: string): boolean =>
  selectAppRateSessionData(state).newSubscriptionsPerSession[KEY]?.includes(id) === true;

const countSession = (store: MembershipStore, id: string, counted: boolean): void => {
  store.dispatch(counted ? addNewSubscriptionsPerSession(id, KEY) : deleteSubscriptionPerSession(id, KEY));
};

/**
 * What a join or leave sets beside the membership: the rating prompt's count of new community
 * subscriptions, and the cleared button of the post cards of that community. Returns what puts
 * both back when the call fails.
 */
const applyMembershipMarks = (store: MembershipStore, id: string, join: boolean): (() => void) => {
  const wasCounted = isCounted(store.getState(), id);
  const previousMark = selectCommunitySubscribeButton(store.getState(), id);
  countSession(store, id, join);
  store.dispatch(setPostCommunitySubscriptionButtonStatus(id, undefined));
  return () => {
    if (isCounted(store.getState(), id) !== wasCounted) countSession(store, id, wasCounted);
    if (selectCommunitySubscribeButton(store.getState(), id) === undefined) {
      store.dispatch(setPostCommunitySubscriptionButtonStatus(id, previousMark));
    }
  };
};

/** Joins a community from its page or a list: at once on the device, rolled back when the call fails. */
export const joinCommunity = async (store: MembershipStore, id: string, { name, source }: JoinOptions = {}): Promise<ToggleOutcomeValue> => {
  const outcome = toggleJoin(store, id, true, { alongside: () => applyMembershipMarks(store, id, true) });
  AnalyticsSender.sendCommunitySubscribe(id, source);
  // Mindbox hears only of a join the server agreed to
  if ((await outcome) === ToggleOutcome.DONE) void MindboxSender.sendCommunitySubscribe(id, name ?? '');
  return outcome;
};

/** Leaves a community: at once on the device, rolled back when the call fails. */
export const leaveCommunity = async (store: MembershipStore, id: string): Promise<ToggleOutcomeValue> => {
  const outcome = toggleJoin(store, id, false, { alongside: () => applyMembershipMarks(store, id, false) });
  AnalyticsSender.sendCommunityUnSubscribe(id);
  if ((await outcome) === ToggleOutcome.DONE) void MindboxSender.sendCommunityUnsubscribe(id);
  return outcome;
};

/** `joinCommunity` and `leaveCommunity` over the store of the component. */
export const useCommunityMembership = () => {
  const store: MembershipStore = useStore<RootState>();
  const join = useCallback((id: string, options?: JoinOptions) => joinCommunity(store, id, options), [store]);
  const leave = useCallback((id: string) => leaveCommunity(store, id), [store]);
  return useMemo(() => ({ join, leave }), [join, leave]);
};
