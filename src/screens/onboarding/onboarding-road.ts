// Every onboarding screen after the greetings: the rest of the sign-in road and the later steps.
// One module, so the web export fetches it as one file, in the background once the first screen is
// drawn (two files would share their form kit, which the export then loads with the first screen).
export { PhoneScreen } from './authorization/phone';
export { OtpScreen } from './authorization/otp';
export { InvitePageScreen } from './authorization/invite';
export { BlockedAuthScreen } from './authorization/blocked-auth';
export { CaptchaScreen } from './authorization/captcha';
export { OnboardingFullNameScreen } from './full-name';
export { OnboardingPersonalDataScreen } from './personal-data';
export { OnboardingAvatarScreen } from './avatar';
export { OnboardingSubscriptionsAuthorsScreen } from './subscribiptions-authors';
export { OnboardingSubscriptionsCommunitiesScreen } from './subscriptions-communities';
export { OnboardingLastCompanyScreen } from './last-company';
export { OnboardingLastCompanySearchScreen } from './last-company-search';
export { OnboardingPositionScreen } from './position';
export { OnboardingPositionSearchScreen } from './position-search';
export { OnboardingIndustriesScreen } from './industries';
export { OnboardingPeriodOfWorkScreen } from './period-of-work';
export { CareerScreen } from './career';
export { OnboardingAddWorkExperienceStack, OnboardingEditWorkExperienceStack } from './work-experience-stacks';
// The profile's career flows draw the same step views, so they come in this file too: two files
// would share the steps and their form code, which the export would then load with the first screen.
export { ProfileAddWorkExperienceStack, ProfileEditWorkExperienceStack } from '../work-experience';
