export { ActionsToolbarView, canRepost } from './ActionsToolbarView';
export type { ActionsToolbarViewProps } from './ActionsToolbarView';
export { RepostModalView } from './repost-modal/RepostModalView';
export type { RepostModalViewProps } from './repost-modal/RepostModalView';
export { WhoRepostedModalView } from './who-reposted-modal/WhoRepostedModalView';
export type { WhoRepostedModalViewProps } from './who-reposted-modal/WhoRepostedModalView';
export * from './views/reactions-tools/like';
