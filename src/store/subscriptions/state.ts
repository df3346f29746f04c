import type { NotifySubscription } from './subscription-state';

export const SUBSCRIPTIONS_PERSIST_KEY = 'notifySubscriptions';

/** Per post and per community, whether new comments or new posts are notified. */
export interface SubscriptionsState {
  posts: Record<string, NotifySubscription>;
  communities: Record<string, NotifySubscription>;
}

export const createInitialSubscriptionsState = (): SubscriptionsState => ({ posts: {}, communities: {} });

export const initialSubscriptionsState: SubscriptionsState = createInitialSubscriptionsState();
