export { CleanTextButton } from './clean-text-button';
export type { CleanTextButtonProps } from './clean-text-button';
