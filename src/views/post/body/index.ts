export { BodyView, CUT_BODY_LINES } from './BodyView';
export type { BodyViewProps } from './BodyView';
export { MarkdownTextView } from './MarkdownTextView';
export type { MarkdownTextViewProps } from './MarkdownTextView';
export { useMarkdownIt } from './use-markdown-it';
export { isSecureLink } from './link-decision';
