// The generic field screens; the root navigator registers them under EDIT_TEXT_FIELD, SUGGEST and
// TEXT_MULTILINE_FIELD.
export { EditTextFieldScreen } from './edit-text/EditTextFieldScreen';
export { SuggestScreen } from './suggest/SuggestScreen';
export { TextMultilineFieldScreen } from './multiline/TextMultilineFieldScreen';
export { FieldNames } from './field-names';
export type { FieldScreenProps } from './screen-props';
