// The profile's career flows: adding a place of work and editing one, one file of the web export.
export { ProfileAddWorkExperienceStack, ProfileEditWorkExperienceStack } from './stacks';
