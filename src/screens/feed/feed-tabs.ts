/*
 * Ties each tab's title to the list type it selects, and derives the title list from the same
 * array, so both share one order.
 */
import { FeedListType, type FeedListTypeValue } from '@/store/feed-list/types';

export interface FeedTab {
  title: string;
  type: FeedListTypeValue;
}

/** The feed screen's tabs, in display order. */
export const feedTabs: readonly FeedTab[] = [
  { title: 'рекомендации', type: FeedListType.POPULAR },
  { title: 'вопросы', type: FeedListType.QUESTIONS },
  { title: 'подписки', type: FeedListType.SUBSCRIPTIONS },
];

export const FEED_TAB_TITLES = feedTabs.map((tab) => tab.title);

/**
 * These positions are kept by hand: reordering feedTabs does not move them.
 */
export const POPULAR_TAB_INDEX = 0;
export const QUESTIONS_TAB_INDEX = 1;
