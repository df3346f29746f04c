export {
  ActionKey,
  setPosts,
  setPostSubscription,
  removePostSubscription,
  setCommunitySubscription,
  removeCommunitySubscription,
  restorePostSubscription,
  restoreCommunitySubscription,
} from './actions';
export type {
  SubscriptionsAction,
  SetPostsAction,
  SetPostSubscriptionAction,
  RemovePostSubscriptionAction,
  SetCommunitySubscriptionAction,
  RemoveCommunitySubscriptionAction,
  RestorePostSubscriptionAction,
  RestoreCommunitySubscriptionAction,
} from './actions';
export { subscriptionsReducer } from './reducer';
export { SUBSCRIPTIONS_PERSIST_KEY, createInitialSubscriptionsState, initialSubscriptionsState } from './state';
export type { SubscriptionsState } from './state';
export { SubsciptionState, toSubscriptionState } from './subscription-state';
export type { NotifySubscription, SubsciptionStateValue } from './subscription-state';
export * from './selectors';
export * from './hooks';
