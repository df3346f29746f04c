export { FieldErrorText } from './field-error-text';
export type { FieldErrorTextProps } from './field-error-text';
export { useLayoutAnimationOnChange } from './use-layout-animation-on-change';
