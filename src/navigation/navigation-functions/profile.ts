/*
 * Opens the screens around profiles: the profiles themselves, relations, sharing, the
 * work-experience wizard, networks and invites. The functions hold no state; they hand a route
 * name and the caller's record to NavigationService, which dispatches the push. All but
 * openOwnNetworksAfterPromo are subject to the tap debounce, so a second call soon after another
 * navigation is dropped.
 */
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '../screen-name';
import type { CompanyNetworksParams, NetworkDetailsParams, OtherProfileParams, ProfileInfoFormParams, ProfileNetworksParams, RelationsListParams, ShareProfileParams, StoriesVideoPromoParams, WorkExperienceStepParams } from '@/navigation/route-params/route-params';

// The signed-in person's own profile, always with a back button.
export const openProfile = (): void => NavigationService.push(ScreenName.PROFILE, { enableBackButton: true });

/**
 * A push rather than a navigate, so a profile opened from another profile gets its own screen, and
 * back returns to the earlier one.
 */
export const openOtherProfile = (params: OtherProfileParams): void =>
  NavigationService.push(ScreenName.OTHER_PROFILE, params);

export const openRelationsList = (params: RelationsListParams): void =>
  NavigationService.push(ScreenName.RELATIONS_LIST, params);

export const openShareProfileScreen = (params: ShareProfileParams): void =>
  NavigationService.push(ScreenName.SHARE_STACK, params);

/**
 * May be called bare, and the route then has undefined params. A caller that wants to refresh
 * after the form is submitted passes onSubmittedRefresh.
 */
export const openProfileInfoForm = (params?: ProfileInfoFormParams): void =>
  NavigationService.push(ScreenName.PERSONAL_FORM_STACK, params);

// Work-experience wizard of the profile; its callers always pass a record.
export const openProfileAddWorkExperience = (): void =>
  NavigationService.push(ScreenName.PROFILE_ADD_WORK_EXPERIENCE);

export const openProfileEditWorkExperience = (): void =>
  NavigationService.push(ScreenName.PROFILE_EDIT_WORK_EXPERIENCE_STACK);

/**
 * Has no {} default, unlike its onboarding counterpart, so the type makes the caller supply the
 * record. With nothing to say, a wizard step is opened with an explicit {}.
 */
export const openProfileLastCompany = (params: WorkExperienceStepParams): void =>
  NavigationService.push(ScreenName.PROFILE_LAST_COMPANY, params);

export const openProfileLastCompanySearch = (params: WorkExperienceStepParams): void =>
  NavigationService.push(ScreenName.PROFILE_LAST_COMPANY_SEARCH, params);

export const openProfilePositionScreen = (params: WorkExperienceStepParams): void =>
  NavigationService.push(ScreenName.PROFILE_POSITION, params);

export const openProfilePositionSearchScreen = (params: WorkExperienceStepParams): void =>
  NavigationService.push(ScreenName.PROFILE_POSITION_SEARCH, params);

export const openProfileIndustries = (params: WorkExperienceStepParams): void =>
  NavigationService.push(ScreenName.PROFILE_INDUSTRIES, params);

/**
 * Even an empty record is passed on as {}, not turned into undefined.
 */
export const openProfilePeriodOfWorkScreen = (params: WorkExperienceStepParams): void =>
  NavigationService.push(ScreenName.PROFILE_PERIOD_OF_WORK, params);

// Networks and invites.
export const openProfileNetworks = (params: ProfileNetworksParams): void =>
  NavigationService.push(ScreenName.PROFILE_NETWORKS, params);

// It follows the promo's back in the same tap, which the tap debounce would drop.
export const openOwnNetworksAfterPromo = (): void => NavigationService.pushSystem(ScreenName.PROFILE_NETWORKS, {});

export const openCompanyNetworks = (params: CompanyNetworksParams): void =>
  NavigationService.push(ScreenName.COMPANY_NETWORKS, params);

export const openNetworkDetails = (params: NetworkDetailsParams): void =>
  NavigationService.push(ScreenName.NETWORKS_DETAILS, params);

/**
 * The record is optional and nothing is filled in, so the screen must accept missing params.
 */
export const openStoriesVideoPromo = (params?: StoriesVideoPromoParams): void =>
  NavigationService.push(ScreenName.STORIES_VIDEO_PROMO, params);

export const openInvites = (): void => NavigationService.push(ScreenName.INVITES_FLOW);

export const openSentInvitesPage = (): void => NavigationService.push(ScreenName.SENT_INVITES);
