export { CloseButton, CloseButtonAssets } from './CloseButton';
export type { CloseButtonProps } from './CloseButton';
