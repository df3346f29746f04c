export { LikeToolView } from './LikeToolView';
export type { LikeToolViewProps } from './LikeToolView';
export { LikeButtonView } from './LikeButtonView';
export type { LikeButtonViewProps } from './LikeButtonView';
export { counterShorterUtil } from './counter-shorter';
export { PostType } from './post-type';
export type { PostTypeValue } from './post-type';
export { createLikeSync, likeSync } from './like-sync';
export type { LikeApi, LikeStore } from './like-sync';
