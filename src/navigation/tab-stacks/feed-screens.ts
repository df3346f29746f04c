import { lazyScreen } from '../root-stack/lazy-screen';

// The feed and its comments: one split point for the subsystem. They stand apart from the other
// tab screens so that the start can fetch the feed's file beside the tabs' own.
export const FeedScreen = lazyScreen(() => import('../../screens/feed').then((m) => m.FeedScreen));
export const CommentsScreen = lazyScreen(() => import('../../screens/feed').then((m) => m.CommentsScreen));
