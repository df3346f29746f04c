export { PostView } from './PostView';
export type { PostViewProps } from './PostView';
export type { RepostData } from './repost-data';
export { ActionsToolbarView, LikeToolView, LikeButtonView, PostType, counterShorterUtil, RepostModalView, WhoRepostedModalView } from './actions-toolbar';
export type { PostTypeValue, LikeToolViewProps } from './actions-toolbar';
export { default as HeaderView } from './header/HeaderView';
export type { HeaderViewProps } from './header/HeaderView';
export { ContextMenuButtonView } from './context-menu/ContextMenuButtonView';
export type { ContextMenuButtonViewProps } from './context-menu/ContextMenuButtonView';
