import type { ComponentType } from 'react';
import { lazyComponent } from '@/navigation/lazy-component';
import type { FeedListViewProps } from '@/views/feed-list/FeedListView';

/**
 * The community's feed is the feed tab's list, taken from the feed's own file (loaded with the
 * first tab). Imported here directly, the list, the card and Markdown would stand in two split
 * files, and the web export moves what two of them share into the first load.
 */
export const CommunityFeedListView = lazyComponent<FeedListViewProps>(() =>
  import('../feed').then((m) => m.FeedListView as ComponentType<FeedListViewProps>),
);
