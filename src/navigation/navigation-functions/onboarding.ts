/*
 * Opens the onboarding screens, one pushed route per function, through the debounced push of
 * NavigationService. No step order is kept here: the caller picks the next function, and back
 * returns through the steps already pushed. Steps that share work-experience data receive it as a
 * record from the caller, since nothing is stored between calls.
 */
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '../screen-name';
import type { OnboardingStepParams, OnboardingWorkExperienceStepParams, WorkExperienceStepParams } from '@/navigation/route-params/route-params';

// Where a function defaults its record to {}, the screen reads fields of it unconditionally.

export const openProfileEnterFullName = (params: OnboardingStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_PROFILE_ENTER_FULL_NAME, params);

export const openProfileEnterAvatar = (): void => NavigationService.push(ScreenName.ONBOARDING_PROFILE_ENTER_AVATAR);

export const openOnboardingJXPersonalData = (): void =>
  NavigationService.push(ScreenName.ONBOARDING_JX_PERSONAL_DATA);

/**
 * The default replaces only a missing or undefined argument: openOnboardingLastCompany() pushes
 * {}, while { isEditMode: true } goes through as given.
 */
export const openOnboardingLastCompany = (params: OnboardingWorkExperienceStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_LAST_COMPANY, params);

export const openOnboardingLastCompanySearch = (params: WorkExperienceStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_LAST_COMPANY_SEARCH, params);

export const openOnboardingPositionScreen = (params: WorkExperienceStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_POSITION, params);

export const openOnboardingPositionSearchScreen = (params: WorkExperienceStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_POSITION_SEARCH, params);

/**
 * Removing the default would still compile at the call sites that pass a record, but a bare call
 * would leave the screen without an object to read.
 */
export const openOnboardingIndustries = (params: WorkExperienceStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_INDUSTRIES, params);

export const openOnboardingPeriodOfWorkScreen = (params: WorkExperienceStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_PERIOD_OF_WORK, params);

export const openOnboardingCareerScreen = (): void => NavigationService.push(ScreenName.ONBOARDING_CAREER);

export const openOnboardingAddWorkExperience = (params: OnboardingWorkExperienceStepParams = {}): void =>
  NavigationService.push(ScreenName.ONBOARDING_ADD_WORK_EXPERIENCE, params);

/**
 * Takes no record, so the route is pushed without params, unlike the add step above.
 */
export const openOnboardingEditWorkExperience = (): void =>
  NavigationService.push(ScreenName.ONBOARDING_EDIT_WORK_EXPERIENCE_STACK);

export const openOnboardingNetwork = (): void => NavigationService.push(ScreenName.ONBOARDING_NETWORKS);

export const openOnboardingSubscriptionsAuthors = (): void =>
  NavigationService.push(ScreenName.ONBOARDING_SUBSCRIPTIONS_AUTHORS);

/**
 * Pushed through the tap debounce, so calling it in the same tap as another navigation would have
 * no effect.
 */
export const openOnboardingSubscriptionsCommunities = (): void =>
  NavigationService.push(ScreenName.ONBOARDING_SUBSCRIPTIONS_COMMUNITIES);
