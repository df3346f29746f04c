export { ProfileLastCompanyScreen } from './ProfileLastCompanyScreen';
export { profileStepFlow } from './profile-step-flow';
