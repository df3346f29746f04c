/** What the post menu and the community screen show about new-comment and new-post notices. */
export const SubsciptionState = {
  SUBSCRIBED: 'SUBSCRIBED',
  UNSUBSCRIBED: 'UNSUBSCRIBED',
  NONE: 'NONE',
} as const;
export type SubsciptionStateValue = (typeof SubsciptionState)[keyof typeof SubsciptionState];

/** One entry of the subscriptions slice: true = notified, false = switched off, no value = unknown. */
export interface NotifySubscription {
  enabled?: boolean;
}

export const toSubscriptionState = (entry: NotifySubscription | undefined): SubsciptionStateValue => {
  if (entry?.enabled === true) return SubsciptionState.SUBSCRIBED;
  if (entry?.enabled === false) return SubsciptionState.UNSUBSCRIBED;
  return SubsciptionState.NONE;
};
