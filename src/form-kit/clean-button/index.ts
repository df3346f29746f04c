export { useCleanButton } from './use-clean-button';
export type { CleanButtonState } from './use-clean-button';
export { ClearSquare } from './clear-square';
export type { ClearSquareProps } from './clear-square';
