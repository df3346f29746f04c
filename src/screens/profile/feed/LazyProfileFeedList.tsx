import type { ComponentType, Ref } from 'react';
import { lazyComponent } from '@/navigation/lazy-component';
import type { FeedListViewProps } from '@/views/feed-list/FeedListView';
import type { ProfileFeedListHandle, ProfileFeedListProps } from './types';

type Props = ProfileFeedListProps & { ref?: Ref<ProfileFeedListHandle> };

/**
 * A profile's posts and comments, taken from the feed's own file (loaded with the first tab), as
 * the tag screen's list is. Imported here directly, the card, the list and Markdown would stand in
 * two split files, and the web export moves what two of them share into the first load.
 */
export const LazyProfileFeedList = lazyComponent<Props>(() => import('@/screens/feed').then((m) => m.ProfileFeedList as ComponentType<Props>));

/** The feed tab's list, from the same file. */
export const LazyFeedListView = lazyComponent<FeedListViewProps>(() =>
  import('@/screens/feed').then((m) => m.FeedListView as ComponentType<FeedListViewProps>),
);
