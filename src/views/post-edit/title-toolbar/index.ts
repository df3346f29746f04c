export { TitleView, TITLE_PLACEHOLDER } from './TitleView';
export type { TitleViewProps } from './TitleView';
export { PostEditToolbarView } from './PostEditToolbarView';
export type { PostEditToolbarViewProps } from './PostEditToolbarView';
export { lengthCounterText, TEXT_COUNTER_THRESHOLD } from './length-counter';
