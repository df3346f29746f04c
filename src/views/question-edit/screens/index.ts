export { CreateQuestionScreen } from './CreateQuestionScreen';
export type { CreateQuestionScreenProps } from './CreateQuestionScreen';
export { QuestionUpdateScreen } from './QuestionUpdateScreen';
export type { QuestionUpdateScreenProps } from './QuestionUpdateScreen';
