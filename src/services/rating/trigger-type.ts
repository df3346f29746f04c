import { TriggerAppRateType, type TriggerAppRateTypeValue } from '@/store/trigger-app-rate-info/types';
import { type SessionData } from '@/store/trigger-app-rate-info/state';

const LIKES_NEEDED = 5;
const SUBSCRIPTIONS_NEEDED = 3;

/** The reason to ask for a rating that the session's counters give now, or null. Counts are exact. */
export const getStoreReviewTriggerType = (sessionData: SessionData): TriggerAppRateTypeValue | null => {
  if (sessionData.likesPerSession.length === LIKES_NEEDED) return TriggerAppRateType.LIKE_PER_SESSION;
  if (sessionData.isNewPostPerSession) return TriggerAppRateType.NEW_POST_PER_SESSION;
  if (sessionData.isNewQuestionPerSession) return TriggerAppRateType.NEW_QUESTION_PER_SESSION;
  const { userSubscriptions, communitySubscriptions } = sessionData.newSubscriptionsPerSession;
  if (userSubscriptions.length + communitySubscriptions.length === SUBSCRIPTIONS_NEEDED) {
    return TriggerAppRateType.SUBSCRIPTIONS_PER_SESSION;
  }
  return null;
};
