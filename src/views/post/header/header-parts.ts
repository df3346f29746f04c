// The caption line and the subscribe button are parts of their own folders.
export { HeaderSubtitleView } from '@/views/post/repost/header-subtitle-view';
export { default as PostSubscribeButtonView } from '@/views/post/subscribe/PostSubscribeButtonView';
