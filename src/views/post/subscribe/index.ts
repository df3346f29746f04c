export { default as PostSubscribeButtonView } from './PostSubscribeButtonView';
export type { PostSubscribeButtonProps } from './PostSubscribeButtonView';
export { default as WhoLikedOrCommentedView } from './WhoLikedOrCommentedView';
export type { WhoLikedOrCommentedViewProps } from './WhoLikedOrCommentedView';
export { SubscribeLabel, isSubscribeFeed } from './use-post-subscribe-button';
export { useSubscriberPostInfo } from './use-subscriber-post-info';
