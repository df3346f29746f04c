export { SwipeRow, SwipeRowButton } from './SwipeRow';
export type { SwipeRowAction, SwipeRowButtonProps, SwipeRowProps, SwipeSide } from './types';
