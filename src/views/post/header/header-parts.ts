// The caption line and the subscribe button are parts of their own folders.
export { HeaderSubtitleView } from '../repost/header-subtitle-view';
export { default as PostSubscribeButtonView } from '../subscribe/PostSubscribeButtonView';
