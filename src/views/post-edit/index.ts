export { CreatePostSheetView } from './CreatePostSheetView';
export type { CreatePostSheetViewProps } from './CreatePostSheetView';
// The editors' one split point: every lazy import of the post and question editors names this module.
export { UpdatePostSheetView } from '@/views/post/edit-post/UpdatePostSheetView';
export type { UpdatePostSheetViewProps } from '@/views/post/edit-post/UpdatePostSheetView';
export { CreateQuestionScreen } from '@/views/question-edit/screens/CreateQuestionScreen';
export { QuestionUpdateScreen } from '@/views/question-edit/screens/QuestionUpdateScreen';
export type { CreateQuestionScreenProps } from '@/views/question-edit/screens/CreateQuestionScreen';
export type { QuestionUpdateScreenProps } from '@/views/question-edit/screens/QuestionUpdateScreen';
