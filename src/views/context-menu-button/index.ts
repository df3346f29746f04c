export { ContextMenuButton } from './ContextMenuButton';
export type { ContextMenuButtonProps } from './ContextMenuButton';
