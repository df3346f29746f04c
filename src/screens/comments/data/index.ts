export { useCommentsData, POST_NOT_FOUND_TEXT, POST_NOT_FOUND_TITLE } from './use-comments-data';
export type { CommentsData } from './use-comments-data';
export { useEditComment } from './use-edit-comment';
export type { EditComment } from './use-edit-comment';
export { useNewCommentsListener } from './use-new-comments-listener';
export { handleLoadPreviousMessages, threadSequence } from './thread-pages';
export { removeSubscribeButtonIfNeed } from './remove-subscribe-button';
export { alertLateFailure, isSilentFailure, UNEXPECTED_ERROR_TITLE } from './late-failure';
export {
  threadEnd,
  placeRow,
  placementIndex,
  replaceRow,
  mergeFailedStores,
  withDeletedRow,
  publisherTypesOf,
  localDisplay,
  localParticipant,
  lastPathSegment,
  newCommentBody,
  editCommentBody,
  sendingRow,
  editingRow,
  participantIdsOf,
  commentsOfSequence,
  withCountChange,
  parentChannelIsPersonalCommunity,
  isAnswer,
} from './comment-rules';
export {
  AddingType,
  GET_PREVIOUS_COMMENTS_LIMIT,
  MAX_THREAD_PAGES,
  COMMENT_SEND_DELAY_MS,
  SENT_COMMENT_SCROLL_DELAY_MS,
  SENT_COMMENT_VIEW_OFFSET,
} from './types';
export type {
  AddingTypeValue,
  CommentValues,
  CommentRow,
  CommentsState,
  FailedStore,
  LocalParticipant,
  ScrollableCommentList,
} from './types';
