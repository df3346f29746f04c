export {
  ActionKey,
  fetchedFeedDataSucceedByKey,
  cleanSearchByKey,
  setPost,
  updatePost,
  updateMessagesCount,
  setFeedListId,
  setCurrentFeedListType,
  setPostsWithSubscribeButton,
  setPostAccountSubscriptionButtonStatus,
  setPostCommunitySubscriptionButtonStatus,
  setParticipants,
  setParentChannels,
} from './actions';
export type {
  FeedListAction,
  FetchedFeedDataSucceedByKeyAction,
  CleanSearchByKeyAction,
  SetPostAction,
  UpdatePostAction,
  UpdateMessagesCountAction,
  SetFeedListIdAction,
  SetCurrentFeedListTypeAction,
  SetPostsWithSubscribeButtonAction,
  SetPostAccountSubscriptionButtonStatusAction,
  SetPostCommunitySubscriptionButtonStatusAction,
  SetParticipantsAction,
  SetParentChannelsAction,
} from './actions';
export { feedListReducer } from './reducer';
export { listWithPost, withPostCopy } from './post-copies';
export { FEED_LIST_PERSIST_KEY, createInitialFeedListState, initialFeedListState, restoreFeedList } from './state';
export type { FeedListState } from './state';
export { initialListState } from './initial-list-state';
export { FeedListType } from './types';
export type { FeedListData, FeedListIds, FeedListTypeValue, PostsWithSubscribeButton } from './types';
export * from './selectors';
