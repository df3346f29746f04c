// The caption line and the subscribe button are parts of their own folders.
export { HeaderSubtitleView } from '../repost';
export { PostSubscribeButtonView } from '../subscribe';
