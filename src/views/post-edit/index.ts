export { CreatePostSheetView } from './CreatePostSheetView';
export type { CreatePostSheetViewProps, CreatePostRepostData } from './CreatePostSheetView';
