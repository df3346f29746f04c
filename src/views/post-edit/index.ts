export { CreatePostSheetView } from './CreatePostSheetView';
export type { CreatePostSheetViewProps } from './CreatePostSheetView';
