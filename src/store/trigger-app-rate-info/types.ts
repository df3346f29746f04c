/** Reasons of the store-rating prompt, stored as `triggerType` of each show. */
export const TriggerAppRateType = {
  LIKE_PER_SESSION: 'LIKE_PER_SESSION',
  NEW_POST_PER_SESSION: 'NEW_POST_PER_SESSION',
  NEW_QUESTION_PER_SESSION: 'NEW_QUESTION_PER_SESSION',
  SUBSCRIPTIONS_PER_SESSION: 'SUBSCRIPTIONS_PER_SESSION',
} as const;
export type TriggerAppRateTypeValue = (typeof TriggerAppRateType)[keyof typeof TriggerAppRateType];

/** The two lists of new subscriptions of an app session: accounts followed, communities joined. */
export const NewSubscriptionsPerSessionKeyType = {
  userSubscriptions: 'userSubscriptions',
  communitySubscriptions: 'communitySubscriptions',
} as const;
export type NewSubscriptionsPerSessionKey =
  (typeof NewSubscriptionsPerSessionKeyType)[keyof typeof NewSubscriptionsPerSessionKeyType];

/** Message, account and community ids: only compared. */
export type SessionItemId = string | number;

/** One rating prompt shown. */
export interface AppReviewShow {
  /** The store's own review dialog was used. */
  isNativeAlert: boolean;
  /** −1 when the person gave none. */
  rate: number;
  triggerType: TriggerAppRateTypeValue | string;
  /** ISO 8601 text. */
  date: string;
}
