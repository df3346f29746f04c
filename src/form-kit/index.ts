// The form kit: fields bound to one value of a form each, their rules and text helpers.
export { DatePickerModalField, DatePickerView, DateBlockView, DatePickerType, DateValueType, getMonthNameByDigit } from './date-picker';
export type { CalendarDate, DatePickerModalFieldProps, DatePickerTypeValue, DateValueTypeValue } from './date-picker';
export { PostFromWhoField, PublisherListModal, PublisherItem, FieldNames as PostFromWhoFieldNames } from './post-from-who';
export type { PostFromWhoFieldProps, PublisherChoice } from './post-from-who';
export { SuggestInputField } from './suggest-input-field/suggest-input-field';
export type { SuggestInputFieldProps, SuggestFieldValue } from './suggest-input-field/suggest-input-field';
export { TextInputField } from './text-input-field/text-input-field';
export type { TextInputFieldProps } from './text-input-field/text-input-field';
export { TextInputFieldLegacy } from './text-input-field-legacy/text-input-field-legacy';
export type { TextInputFieldLegacyProps } from './text-input-field-legacy/text-input-field-legacy';
export { TextInputFullModalField } from './text-input-full-modal-field/text-input-full-modal-field';
export type { TextInputFullModalFieldProps } from './text-input-full-modal-field/text-input-full-modal-field';
export { InputModalView, InputModalView as TextInputModalField } from './input-modal-view/input-modal-view';
export type { InputModalViewProps } from './input-modal-view/input-modal-view';
export { TextMultilineInputField } from './text-multiline-input-field/text-multiline-input-field';
export type { TextMultilineInputFieldProps } from './text-multiline-input-field/text-multiline-input-field';
// The bare form-bound input of the long-text screen and the post editor's title; its own module
// also exports it as `TextInputField`.
export { PlainTextInputField } from './plain-text-input';
export type { PlainTextInputFieldProps, PlainTextInputHandle } from './plain-text-input';
export { validateRequiredInput, validateNameInput, validateValueAsNumber } from './validators/validators';
export { capitalize, matchAll } from './utils/text-utils';
export type { FieldBinding, ValidationRule } from './types/field-binding';
