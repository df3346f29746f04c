import type { ComponentType } from 'react';
import { lazyComponent } from '@/navigation/lazy-component';
import type { PostViewProps } from '@/views/post/PostView';

/**
 * The post card, taken from the feed's file (loaded with the first tab) as the other lists of
 * posts are: imported here directly, the card and Markdown would stand in two split files.
 */
export const LazyPostView = lazyComponent<PostViewProps>(() => import('@/screens/feed').then((m) => m.PostView as ComponentType<PostViewProps>));
