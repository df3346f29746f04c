import type { ScreenTable } from '@/navigation/root-stack/screen-table';
import { lazyScreen } from '@/navigation/root-stack/lazy-screen';
import { GreetingsScreen } from './greetings/GreetingsScreen';

// The greetings are the first screen and come with the first bundle. The rest of the sign-in road
// and the later steps are one module of their own, fetched once the first screen is drawn.
const onboardingRoad = () => import('./onboarding-road');
const PhoneScreen = lazyScreen(() => onboardingRoad().then((m) => m.PhoneScreen));
const OtpScreen = lazyScreen(() => onboardingRoad().then((m) => m.OtpScreen));
const InvitePageScreen = lazyScreen(() => onboardingRoad().then((m) => m.InvitePageScreen));
const BlockedAuthScreen = lazyScreen(() => onboardingRoad().then((m) => m.BlockedAuthScreen));
const OnboardingFullNameScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingFullNameScreen));
const OnboardingPersonalDataScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingPersonalDataScreen));
const OnboardingAvatarScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingAvatarScreen));
const OnboardingSubscriptionsAuthorsScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingSubscriptionsAuthorsScreen));
const OnboardingSubscriptionsCommunitiesScreen = lazyScreen(() =>
  onboardingRoad().then((m) => m.OnboardingSubscriptionsCommunitiesScreen),
);
// the work-experience steps and the career screen
const OnboardingLastCompanyScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingLastCompanyScreen));
const OnboardingLastCompanySearchScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingLastCompanySearchScreen));
const OnboardingPositionScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingPositionScreen));
const OnboardingPositionSearchScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingPositionSearchScreen));
const OnboardingIndustriesScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingIndustriesScreen));
const OnboardingPeriodOfWorkScreen = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingPeriodOfWorkScreen));
const CareerScreen = lazyScreen(() => onboardingRoad().then((m) => m.CareerScreen));
// The networks step and a network's details are the networks' own, in their file.
const OnboardingNetworksScreen = lazyScreen(() => import('../networks').then((m) => m.OnboardingNetworksScreen));
const NetworkDetailsScreen = lazyScreen(() => import('../networks').then((m) => m.NetworkDetailsScreen));
const OnboardingAddWorkExperienceStack = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingAddWorkExperienceStack));
const OnboardingEditWorkExperienceStack = lazyScreen(() => onboardingRoad().then((m) => m.OnboardingEditWorkExperienceStack));

// One line per route of the onboarding stack, in the order of registration (the first is the default
// initial route). A route stays `undefined` until its screen exists; the stack registers only the
// routes that have one.

export const onboardingCardRoutes = [
  'ONBOARDING_GREETINGS',
  'ONBOARDING_PHONE',
  'ONBOARDING_OTP',
  'ONBOARDING_INVITE_PAGE',
  'FAILED_AUTH_AFTER_BLOCKING',
  'ONBOARDING_PROFILE_ENTER_FULL_NAME',
  'ONBOARDING_JX_PERSONAL_DATA',
  'ONBOARDING_PROFILE_ENTER_AVATAR',
  'ONBOARDING_LAST_COMPANY',
  'ONBOARDING_LAST_COMPANY_SEARCH',
  'ONBOARDING_POSITION',
  'ONBOARDING_POSITION_SEARCH',
  'ONBOARDING_INDUSTRIES',
  'ONBOARDING_PERIOD_OF_WORK',
  'ONBOARDING_CAREER',
  'ONBOARDING_NETWORKS',
  'NETWORKS_DETAILS',
] as const;

export const onboardingCardScreens: ScreenTable<(typeof onboardingCardRoutes)[number]> = {
  ONBOARDING_GREETINGS: GreetingsScreen,
  ONBOARDING_PHONE: PhoneScreen,
  ONBOARDING_OTP: OtpScreen,
  ONBOARDING_INVITE_PAGE: InvitePageScreen,
  FAILED_AUTH_AFTER_BLOCKING: BlockedAuthScreen,
  ONBOARDING_PROFILE_ENTER_FULL_NAME: OnboardingFullNameScreen,
  ONBOARDING_JX_PERSONAL_DATA: OnboardingPersonalDataScreen,
  ONBOARDING_PROFILE_ENTER_AVATAR: OnboardingAvatarScreen,
  ONBOARDING_LAST_COMPANY: OnboardingLastCompanyScreen,
  ONBOARDING_LAST_COMPANY_SEARCH: OnboardingLastCompanySearchScreen,
  ONBOARDING_POSITION: OnboardingPositionScreen,
  ONBOARDING_POSITION_SEARCH: OnboardingPositionSearchScreen,
  ONBOARDING_INDUSTRIES: OnboardingIndustriesScreen,
  ONBOARDING_PERIOD_OF_WORK: OnboardingPeriodOfWorkScreen,
  ONBOARDING_CAREER: CareerScreen,
  ONBOARDING_NETWORKS: OnboardingNetworksScreen,
  NETWORKS_DETAILS: NetworkDetailsScreen,
};

// The two work-experience stacks rise as transparent modals.
export const onboardingModalRoutes = ['ONBOARDING_ADD_WORK_EXPERIENCE', 'ONBOARDING_EDIT_WORK_EXPERIENCE_STACK'] as const;

export const onboardingModalScreens: ScreenTable<(typeof onboardingModalRoutes)[number]> = {
  ONBOARDING_ADD_WORK_EXPERIENCE: OnboardingAddWorkExperienceStack,
  ONBOARDING_EDIT_WORK_EXPERIENCE_STACK: OnboardingEditWorkExperienceStack,
};

// The recommendation steps come last.
export const onboardingLastRoutes = ['ONBOARDING_SUBSCRIPTIONS_AUTHORS', 'ONBOARDING_SUBSCRIPTIONS_COMMUNITIES'] as const;

export const onboardingLastScreens: ScreenTable<(typeof onboardingLastRoutes)[number]> = {
  ONBOARDING_SUBSCRIPTIONS_AUTHORS: OnboardingSubscriptionsAuthorsScreen,
  ONBOARDING_SUBSCRIPTIONS_COMMUNITIES: OnboardingSubscriptionsCommunitiesScreen,
};
