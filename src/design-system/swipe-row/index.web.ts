import { lazyComponent } from '@/navigation/lazy-component';
import type { SwipeRowButtonProps, SwipeRowProps } from './types';

// The gesture and animation libraries come with the motion layer (one file of the web export).
export const SwipeRow = lazyComponent<SwipeRowProps>(() => import('../motion-layer').then((m) => m.SwipeRow));
export const SwipeRowButton = lazyComponent<SwipeRowButtonProps>(() => import('../motion-layer').then((m) => m.SwipeRowButton));
export type { SwipeRowAction, SwipeRowButtonProps, SwipeRowProps, SwipeSide } from './types';
