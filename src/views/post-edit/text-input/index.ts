export { PostInputView } from './PostInputView';
export type { PostInputHandle, PostInputViewProps } from './PostInputView';
export { splitTextOnParts, TextPartType } from './split-text-on-parts';
export type { TextPart, TextPartTypeValue } from './split-text-on-parts';
