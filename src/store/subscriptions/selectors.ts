import type { SubscriptionsState } from './state';
import { toSubscriptionState, type NotifySubscription, type SubsciptionStateValue } from './subscription-state';

interface WithSubscriptions {
  subscriptions: SubscriptionsState;
}

const entryOf = (entries: Record<string, NotifySubscription>, id: string): NotifySubscription | undefined =>
  Object.prototype.hasOwnProperty.call(entries, id) ? entries[id] : undefined;

export const selectSubscriptions = (state: WithSubscriptions): SubscriptionsState => state.subscriptions;

/** The post's entry as it stands; hand it to `restorePostSubscription` to take a switch back. */
export const selectPostSubscription = (state: WithSubscriptions, postId: string): NotifySubscription | undefined =>
  entryOf(state.subscriptions.posts, postId);

/** The community's entry as it stands; hand it to `restoreCommunitySubscription` to take a switch back. */
export const selectCommunitySubscription = (state: WithSubscriptions, communityId: string): NotifySubscription | undefined =>
  entryOf(state.subscriptions.communities, communityId);

/** What `usePostSubscription` shows for a post. */
export const selectPostSubscriptionState = (state: WithSubscriptions, postId: string): SubsciptionStateValue =>
  toSubscriptionState(selectPostSubscription(state, postId));

/** What `useCommunitySubscription` shows for a community. */
export const selectCommunitySubscriptionState = (state: WithSubscriptions, communityId: string): SubsciptionStateValue =>
  toSubscriptionState(selectCommunitySubscription(state, communityId));
