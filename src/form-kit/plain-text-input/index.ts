export { PlainTextInputField, TextInputField } from './plain-text-input-field';
export type { PlainTextInputFieldProps, PlainTextInputHandle } from './plain-text-input-field';
