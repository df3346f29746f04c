export { QuestionBodyView, BodyQuestionPreviewView, BodyQuestionFullView, renderQuestionTitle } from './QuestionBodyView';
export type { QuestionBodyViewProps, RenderedQuestionProps } from './QuestionBodyView';
export { LinkTextView, LINK_OPEN_DELAY_MS } from './LinkTextView';
export type { LinkTextViewProps } from './LinkTextView';
export { TagsView, TagView } from './TagsView';
export type { TagsViewProps, TagViewProps } from './TagsView';
export { splitLinkRuns, QUESTION_LINK_PATTERN } from './link-runs';
export type { TextRun } from './link-runs';
