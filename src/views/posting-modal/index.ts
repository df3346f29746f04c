export { PostingModalView } from './PostingModalView';
export type { PostingModalViewProps } from './PostingModalView';
export { useCreatePostSheet } from './use-create-post-sheet';
export type { CreatePostSheet } from './use-create-post-sheet';
