export { CreatePostSheetView } from './CreatePostSheetView';
export type { CreatePostSheetViewProps } from './CreatePostSheetView';
// The editors' one split point: every lazy import of the post and question editors names this module.
export { UpdatePostSheetView } from '../post/edit-post';
export type { UpdatePostSheetViewProps } from '../post/edit-post';
export { CreateQuestionScreen, QuestionUpdateScreen } from '../question-edit/screens';
export type { CreateQuestionScreenProps, QuestionUpdateScreenProps } from '../question-edit/screens';
