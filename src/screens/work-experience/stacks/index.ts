export { ProfileAddWorkExperienceStack, ProfileEditWorkExperienceStack } from './ProfileWorkExperienceStacks';
