/*
 * Checks which reason for a rating prompt a session's counters give, with one table row for each
 * combination. A small builder turns plain counts into the lists that getStoreReviewTriggerType
 * measures.
 */
import { createInitialSessionData, type SessionData } from '@/store/trigger-app-rate-info/state';
import { getStoreReviewTriggerType } from './trigger-type';

const session = (change: Partial<SessionData> & { users?: number; communities?: number; likes?: number }): SessionData => {
  // The counts become lists of distinct ids, so likes: 2 gives m0 and m1. The remaining fields are
  // spread last and override the initial session's flags.
  const { users = 0, communities = 0, likes = 0, ...rest } = change;
  return {
    ...createInitialSessionData(),
    likesPerSession: Array.from({ length: likes }, (_, i) => `m${i}`),
    newSubscriptionsPerSession: {
      userSubscriptions: Array.from({ length: users }, (_, i) => i),
      communitySubscriptions: Array.from({ length: communities }, (_, i) => `c${i}`),
    },
    ...rest,
  };
};

describe('getStoreReviewTriggerType', () => {
  // Rows with two reasons fix the precedence: likes, then a post, then a question, then
  // subscriptions. Likes and subscriptions must match exactly, so six likes give null, while one
  // follow and two joins add up to three and count.
  it.each([
    ['nothing', session({}), null],
    ['four likes', session({ likes: 4 }), null],
    ['five likes', session({ likes: 5 }), 'LIKE_PER_SESSION'],
    ['six likes', session({ likes: 6 }), null],
    ['five likes and a post', session({ likes: 5, isNewPostPerSession: true }), 'LIKE_PER_SESSION'],
    ['a post and a question', session({ isNewPostPerSession: true, isNewQuestionPerSession: true }), 'NEW_POST_PER_SESSION'],
    ['a question', session({ isNewQuestionPerSession: true }), 'NEW_QUESTION_PER_SESSION'],
    ['four likes and one follow', session({ likes: 4, users: 1 }), null],
    ['two joins and one follow', session({ users: 1, communities: 2 }), 'SUBSCRIPTIONS_PER_SESSION'],
    ['two subscriptions', session({ users: 2 }), null],
    ['four subscriptions', session({ users: 2, communities: 2 }), null],
  ])('%s', (_name, data, expected) => {
    expect(getStoreReviewTriggerType(data)).toBe(expected);
  });
});
