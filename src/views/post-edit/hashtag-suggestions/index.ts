export { TagsSuggestView, TAGS_PANEL_HEIGHT } from './TagsSuggestView';
export type { TagsSuggestViewProps } from './TagsSuggestView';
export { useTagsSuggest } from './use-tags-suggest';
export type { PostTagsFields, PostTagsSuggest } from './use-tags-suggest';
export { useTagSuggestRows, TAG_SUGGEST_DEBOUNCE_MS } from './use-tag-suggest-rows';
export type { TagSuggestRows } from './use-tag-suggest-rows';
export { rowsAfterTyping, rowsOfAnswer } from './tag-rows';
export { getWordByPosition, typedHashtagAt, writeHashtag, SUGGEST_TRIGGER_HASHTAG } from './word-at-position';
export type { WordAtPosition, TextSelection } from './word-at-position';
