export { FeedScreen } from './FeedScreen';
// the comments come with the feed: one file of the web export for the subsystem
export { CommentsScreen } from '@/screens/comments/CommentsScreen';
// the community page's feed is this list: it comes from this file, not a copy of its own
export { FeedListView } from '@/views/feed-list/FeedListView';
// so are a profile's posts and comments and the tag screen's list: with the card and Markdown
export { ProfileFeedList } from '@/screens/profile/feed/ProfileFeedList';
// and the one card of the all-results search
export { PostView } from '@/views/post/PostView';
