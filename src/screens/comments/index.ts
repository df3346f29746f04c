export { CommentsScreen } from './CommentsScreen';
export type { CommentsScreenProps } from './CommentsScreen';
