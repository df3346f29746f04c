import { EventFeedType, type EventFeedTypeValue } from '@/services/analytics/event-values';
import { FeedListType, type FeedListTypeValue } from '@/store/feed-list/types';

const feedTypes: Partial<Record<string, EventFeedTypeValue>> = {
  [FeedListType.QUESTIONS]: EventFeedType.QUESTION,
  [FeedListType.SUBSCRIPTIONS]: EventFeedType.SUB,
  [FeedListType.COMMUNITY]: EventFeedType.COMMUNITY,
  [FeedListType.PROFILE]: EventFeedType.PROFILE,
  [FeedListType.SEARCH]: EventFeedType.SEARCH,
};

/** The analytics feed type of a list type; every other type counts as the recommendations, no type gives none. */
export const getFeedListType = (type: FeedListTypeValue | string | undefined): EventFeedTypeValue | undefined =>
  type === undefined ? undefined : (feedTypes[type] ?? EventFeedType.SUGGEST);
