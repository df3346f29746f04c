import type { Channel } from '@/api/records/channel';
import { FeedListType, type FeedListTypeValue } from '@/store/feed-list/types';

/** The virtualised list's drawing values, one set per platform (`feed-list-window.ts`). */
export interface FeedListWindow {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
  windowSize: number;
}

/** A post counts as seen once 40 % of it stayed on screen for 2 s. */
export const FEED_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 40, minimumViewTime: 2000 } as const;

export interface FirstLoadInput {
  searchMode: boolean;
  isLoaded: boolean;
  /** Tab pages wait until their page was selected once. */
  isSelectionPage: boolean;
  isPageLoaded: boolean;
  hasHeaderLoader: boolean;
  type: FeedListTypeValue | undefined;
  hasStoredPosts: boolean;
}

export type FirstLoad = 'none' | 'load' | 'loadWithoutLoaders' | 'stored';

/**
 * What the view does when it is shown or its page gets selected. 'stored' keeps the stored
 * subscriptions (the new-posts check brings fresh ones in); every case but 'none' makes a feed list id.
 */
export const decideFirstLoad = (input: FirstLoadInput): FirstLoad => {
  if (input.searchMode || input.isLoaded) return 'none';
  if (input.isSelectionPage && !input.isPageLoaded) return 'none';
  if (input.hasHeaderLoader) return 'loadWithoutLoaders';
  if (input.type === FeedListType.SUBSCRIPTIONS && input.hasStoredPosts) return 'stored';
  return 'load';
};

/** The feed header's height, which the toast keeps 12 below. */
export const HEADER_HEIGHT = 114;
const TOAST_GAP = 12;

export interface HiddenAmount {
  /** How much of the header is hidden, 0..HEADER_HEIGHT. */
  hidden: number;
  /** The last offset fed. */
  lastOffset: number;
}

export const SHOWN_HEADER: HiddenAmount = { hidden: 0, lastOffset: 0 };

/**
 * The header's hidden amount follows the scroll delta and clamps; the bounce past the top
 * (negative offsets) is ignored so the header doesn't jitter.
 */
export const followScroll = (state: HiddenAmount, offset: number): HiddenAmount => {
  if (offset < 0) return state;
  const hidden = Math.min(Math.max(state.hidden + (offset - state.lastOffset), 0), HEADER_HEIGHT);
  return { hidden, lastOffset: offset };
};

export const toastTop = (hidden: number): number => HEADER_HEIGHT + TOAST_GAP - hidden;

const COMPARED_POSITIONS = 20;

/** A fresh first page is new when any of its first 20 ids differs from the stored list's. */
export const isFirstPageNew = (stored: readonly Channel[], fresh: readonly Channel[]): boolean => {
  for (let i = 0; i < COMPARED_POSITIONS; i += 1) {
    if (stored[i]?.id !== fresh[i]?.id) return true;
  }
  return false;
};
