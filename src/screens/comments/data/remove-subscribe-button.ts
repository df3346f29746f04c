import { EventFeedType } from '@/services/analytics/event-values';
import { getStore, type AppStore } from '@/store';
import { selectPostsWithSubscribeButton } from '@/store/feed-list/selectors';
import { setPostAccountSubscriptionButtonStatus, setPostCommunitySubscriptionButtonStatus } from '@/store/feed-list/actions';

const MARKED_FEEDS: ReadonlySet<string> = new Set([EventFeedType.QUESTION, EventFeedType.SUGGEST]);

/**
 * After a refresh of a post opened from the recommendation or question feed, its author (or
 * community) is no longer offered with "подписаться" in the feeds: commenting is engagement enough.
 */
export const removeSubscribeButtonIfNeed = (
  sourceId: string | undefined,
  eventFeedType: string | undefined,
  isCommunity: boolean,
  store: Pick<AppStore, 'getState' | 'dispatch'> | null = getStore(),
): void => {
  if (!store || !sourceId || eventFeedType === undefined || !MARKED_FEEDS.has(eventFeedType)) return;
  const marks = selectPostsWithSubscribeButton(store.getState());
  if (isCommunity) {
    if (marks.communitiesId?.[sourceId] === true) store.dispatch(setPostCommunitySubscriptionButtonStatus(sourceId, undefined));
  } else if (marks.accountsId?.[sourceId] === true) {
    store.dispatch(setPostAccountSubscriptionButtonStatus(sourceId, undefined));
  }
};
