export { CreatePostSheetView } from './CreatePostSheetView';
export type { CreatePostSheetViewProps } from './CreatePostSheetView';
// The editors' one split point: every lazy import of the post and question editors names this module.
export { UpdatePostSheetView } from '../post/edit-post/UpdatePostSheetView';
export type { UpdatePostSheetViewProps } from '../post/edit-post/UpdatePostSheetView';
export { CreateQuestionScreen } from '../question-edit/screens/CreateQuestionScreen';
export { QuestionUpdateScreen } from '../question-edit/screens/QuestionUpdateScreen';
export type { CreateQuestionScreenProps } from '../question-edit/screens/CreateQuestionScreen';
export type { QuestionUpdateScreenProps } from '../question-edit/screens/QuestionUpdateScreen';
