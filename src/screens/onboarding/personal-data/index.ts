export { OnboardingPersonalDataScreen } from './OnboardingPersonalDataScreen';
export { EnterPersonalData, FIELD_MAX_LENGTH } from './EnterPersonalData';
export { FieldNames, emptyInitialData } from './field-names';
export type { PersonalDataForm, PersonalInitialData } from './field-names';
export { handleValidSubmit, avatarChangeOf, accountBodyOf } from './handle-valid-submit';
export { usePersonalInfoJX } from './use-personal-info-jx';
