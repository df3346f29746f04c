export { AnimationView, RESTING_FRAME } from './AnimationView';
export type { AnimationDocument, AnimationPlayerHandle, AnimationViewProps } from './types';
