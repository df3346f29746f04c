// The profile's career flows: adding a place of work and editing one. They come in the onboarding's
// file of the web export, which holds the step views they share.
export { ProfileAddWorkExperienceStack, ProfileEditWorkExperienceStack } from './stacks';
