export { OnboardingAvatarScreen } from './OnboardingAvatarScreen';
export { FieldNames } from './field-names';
export type { AvatarForm } from './field-names';
export { handleValidSubmit, UnreadableImageError } from './handle-valid-submit';
