// Every onboarding screen after the greetings: the rest of the sign-in road and the later steps.
// One module, so the web export fetches it as one file, in the background once the first screen is
// drawn (two files would share their form kit, which the export then loads with the first screen).
export { PhoneScreen } from './authorization/phone/PhoneScreen';
export { OtpScreen } from './authorization/otp/OtpScreen';
export { InvitePageScreen } from './authorization/invite/InvitePageScreen';
export { BlockedAuthScreen } from './authorization/blocked-auth/BlockedAuthScreen';
export { CaptchaScreen } from './authorization/captcha/CaptchaScreen';
export { OnboardingFullNameScreen } from './full-name/OnboardingFullNameScreen';
export { OnboardingPersonalDataScreen } from './personal-data/OnboardingPersonalDataScreen';
export { OnboardingAvatarScreen } from './avatar/OnboardingAvatarScreen';
export { OnboardingSubscriptionsAuthorsScreen } from './subscribiptions-authors/OnboardingSubscriptionsAuthorsScreen';
export { OnboardingSubscriptionsCommunitiesScreen } from './subscriptions-communities/OnboardingSubscriptionsCommunitiesScreen';
export { OnboardingLastCompanyScreen } from './last-company/OnboardingLastCompanyScreen';
export { OnboardingLastCompanySearchScreen } from './last-company-search/OnboardingLastCompanySearchScreen';
export { OnboardingPositionScreen } from './position/OnboardingPositionScreen';
export { OnboardingPositionSearchScreen } from './position-search/OnboardingPositionSearchScreen';
export { OnboardingIndustriesScreen } from './industries/OnboardingIndustriesScreen';
export { OnboardingPeriodOfWorkScreen } from './period-of-work/OnboardingPeriodOfWorkScreen';
export { CareerScreen } from './career/CareerScreen';
export { OnboardingAddWorkExperienceStack, OnboardingEditWorkExperienceStack } from './work-experience-stacks/OnboardingWorkExperienceStacks';
// The profile's career flows draw the same step views, so they come in this file too: two files
// would share the steps and their form code, which the export would then load with the first screen.
export { ProfileAddWorkExperienceStack, ProfileEditWorkExperienceStack } from '@/screens/work-experience/stacks/ProfileWorkExperienceStacks';
