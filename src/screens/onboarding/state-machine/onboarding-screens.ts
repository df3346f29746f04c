/*
 * Two tables tie each onboarding step to its screen. The first maps a step to a route name, from
 * which the step rules work out where the stack starts and which screen a loaded state leads to.
 * The second maps a step to a function that pushes the screen, used when the user finishes one
 * step and moves to the next. Both hold the same steps, so a new step needs an entry in each, or
 * it would open on one path and not on the other.
 */
import {
  openOnboardingCareerScreen,
  openOnboardingJXPersonalData,
  openOnboardingLastCompany,
  openOnboardingSubscriptionsAuthors,
  openOnboardingSubscriptionsCommunities,
  openProfileEnterAvatar,
  openProfileEnterFullName,
} from '@/navigation/navigation-functions/onboarding';
import { OnboardingStepName, type OnboardingStepNameValue } from '@/navigation/onboarding-step-name';
import { ScreenName } from '@/navigation/screen-name';

/** The route of each step that has a screen. */
export const onboardingScreens = {
  [OnboardingStepName.FIO]: ScreenName.ONBOARDING_PROFILE_ENTER_FULL_NAME,
  [OnboardingStepName.AVATAR]: ScreenName.ONBOARDING_PROFILE_ENTER_AVATAR,
  [OnboardingStepName.WORK_EXPERIENCE]: ScreenName.ONBOARDING_LAST_COMPANY,
  [OnboardingStepName.JX_PERSONAL_DATA]: ScreenName.ONBOARDING_JX_PERSONAL_DATA,
  [OnboardingStepName.JX_WORK_EXPERIENCE]: ScreenName.ONBOARDING_CAREER,
  [OnboardingStepName.SUBSCRIPTIONS_AUTHORS]: ScreenName.ONBOARDING_SUBSCRIPTIONS_AUTHORS,
  [OnboardingStepName.SUBSCRIPTIONS_COMMUNITIES]: ScreenName.ONBOARDING_SUBSCRIPTIONS_COMMUNITIES,
} as const;

/**
 * Union of the route names in the table above, so it follows the table when a step is added.
 */
export type OnboardingStepRoute = (typeof onboardingScreens)[keyof typeof onboardingScreens];

// Each pushes its step's screen through the debounced navigation service, without parameters.
export const stepOpeners: Partial<Record<OnboardingStepNameValue, () => void>> = {
  [OnboardingStepName.FIO]: () => openProfileEnterFullName(),
  [OnboardingStepName.AVATAR]: openProfileEnterAvatar,
  [OnboardingStepName.JX_PERSONAL_DATA]: openOnboardingJXPersonalData,
  // The company step opens the last-company screen here whatever places of work are held; the hook
  // picks the career list before it looks into this table.
  [OnboardingStepName.WORK_EXPERIENCE]: () => openOnboardingLastCompany(),
  [OnboardingStepName.JX_WORK_EXPERIENCE]: openOnboardingCareerScreen,
  [OnboardingStepName.SUBSCRIPTIONS_AUTHORS]: openOnboardingSubscriptionsAuthors,
  [OnboardingStepName.SUBSCRIPTIONS_COMMUNITIES]: openOnboardingSubscriptionsCommunities,
};
