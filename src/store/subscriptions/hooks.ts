import { useSelector } from 'react-redux';
import { selectCommunitySubscriptionState, selectPostSubscriptionState } from './selectors';
import type { SubscriptionsState } from './state';
import type { SubsciptionStateValue } from './subscription-state';

interface WithSubscriptions {
  subscriptions: SubscriptionsState;
}

// The selectors give a constant text, so the caller redraws only when the derived state changes.

/** The viewer's new-comment notifications of a post. */
export const usePostSubscription = (postId: string): { subsciptionState: SubsciptionStateValue } => ({
  subsciptionState: useSelector((state: WithSubscriptions) => selectPostSubscriptionState(state, postId)),
});

/** The viewer's notifications of a community. */
export const useCommunitySubscription = (communityId: string): { subsciptionState: SubsciptionStateValue } => ({
  subsciptionState: useSelector((state: WithSubscriptions) => selectCommunitySubscriptionState(state, communityId)),
});
