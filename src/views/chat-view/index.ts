export { ChatView, CHAT_VIEWABILITY_THRESHOLD } from './ChatView';
export type { ChatViewHandle, ChatViewItem, ChatViewProps, ComposerSlotProps, InputToolbarSlotProps } from './ChatView';
export { useScreenBound } from './use-screen-bound';
