export { FeedScreen } from './FeedScreen';
// the comments come with the feed: one file of the web export for the subsystem
export { CommentsScreen } from '../comments';
