export {
  AccountMentionedView,
  AccountNewCompanyPositionView,
  AuthorPostNewCommentsView,
  CommentRepliedView,
  NewPostInCommunityView,
  PostNewCommentsView,
  YourCommunityDeletedView,
} from './legacy-views';
export type {
  AccountMentionedViewProps,
  AccountNewCompanyPositionViewProps,
  AuthorPostNewCommentsViewProps,
  CommentRepliedViewProps,
  NewPostInCommunityViewProps,
  PostNewCommentsViewProps,
  YourCommunityDeletedViewProps,
} from './legacy-views';
export { AccountFollowedYouView, NewPostInProfileView } from './person-views';
export type { AccountFollowedYouViewProps, NewPostInProfileViewProps } from './person-views';
export { NewNetworksView, newNetworksTitle, NEW_NETWORKS_DEFAULT_TEXT } from './NewNetworksView';
export type { NewNetworksViewProps } from './NewNetworksView';
export { commentsCountText } from './notification-row';
export type { NotificationViewProps } from './notification-row';
