export { OnboardingFullNameScreen } from './OnboardingFullNameScreen';
export { FullNameView, NAME_MAX_LENGTH } from './FullNameView';
export { FieldNames } from './field-names';
export type { FullNameForm } from './field-names';
export { handleValidSubmit } from './handle-valid-submit';
export { useSelectedAccountName, selectAccountName } from './use-selected-account-name';
