// Profile editing: the personal form's stack and what the career and work-experience code draws of it.
export { PersonalFormStack } from './PersonalFormStack';
export { ProfileEditScreen } from './ProfileEditScreen';
export { PersonalDataFormView } from './PersonalDataFormView';
export { ProfileTextField } from './fields/ProfileTextField';
export { ProfileCityField } from './fields/ProfileCityField';
export { AvatarField } from './avatar/AvatarField';
export { useAvatarImageSelector } from './avatar/use-avatar-image-selector';
export { CareerTabView } from './CareerTabView';
export { CompanyLogoView } from './company-badge/CompanyLogoView';
export { CompanyLogoBorderedView } from './company-badge/CompanyLogoBorderedView';
