import type { ScreenNameValue } from '../screen-name';
import type * as P from './route-params';

// Parameters of a route that holds a navigator: which of its screens to show, and that screen's parameters.
export type NestedParams = {
  screen: ScreenNameValue;
  params?: object;
  initial?: boolean;
};

/**
 * Parameters of every route by name. A route is found by its name wherever it is registered, so one flat
 * map serves all navigators; `undefined` marks a route opened without parameters.
 */
export type RootParamList = {
  // root stack
  TAB_FLOW: NestedParams | undefined;
  BLOCKING_FLOW: P.ProfileBlockingParams;
  DEV_GALLERY: undefined;
  CREATE_QUESTION: P.QuestionFormParams | undefined;
  QUESTION_UPDATE: P.UpdateQuestionParams;
  DEV_INFO: undefined;
  MODERATION: P.ModerationParams;
  INVITES_FLOW: undefined;
  CROSSPOSTING_FLOW: undefined;
  PERSONAL_FORM_STACK: P.ProfileInfoFormParams | undefined;
  WEB_VIEW: P.WebViewParams;
  SINGLESELECT_STACK: P.SingleSelectParams;
  SINGLESELECT_DEV_STACK: undefined;
  CITY_SUGGEST: P.CitySuggestParams;
  SHARE_STACK: P.ShareProfileParams;
  ERROR_STACK: P.ErrorScreenParams;
  SUGGEST: P.SuggestParams;
  COMMUNITY_CREATE_FLOW: P.CommunityCreateParams;
  COMMUNITY_EDIT_FLOW: P.CommunityEditParams;
  ONBOARDING_CAPTCHA: P.CaptchaParams;
  BYE_BYE: undefined;
  TEXT_MULTILINE_FIELD: P.TextMultilineParams;
  EDIT_TEXT_FIELD: P.EditTextFieldParams;
  STORIES_VIDEO_PROMO: P.StoriesVideoPromoParams | undefined;
  // tab flow
  FEED_TAB: NestedParams | undefined;
  PROFILE_TAB: NestedParams | undefined;
  COMMUNITY_TAB: NestedParams | undefined;
  MESSAGES_TAB: NestedParams | undefined;
  ONBOARDING_STACK: NestedParams | undefined;
  // tab roots
  FEED: undefined;
  PROFILE_ROOT: P.ProfileParams | undefined;
  COMMUNITY_LIST: undefined;
  CHAT_LIST: undefined;
  // detail routes of every tab stack
  TAG: P.TagParams;
  COMMUNITY: P.CommunityParams;
  MEMBERS_LIST: P.MembersListParams;
  OTHER_PROFILE: P.OtherProfileParams;
  RELATIONS_LIST: P.RelationsListParams;
  PROFILE: P.ProfileParams | undefined;
  NOTIFICATIONS_SCREEN: undefined;
  SEARCH: P.SearchParams;
  COMMENTS: P.CommentsParams;
  CHAT: P.ChatParams;
  PROFILE_NETWORKS: P.ProfileNetworksParams;
  COMPANY_NETWORKS: P.CompanyNetworksParams;
  NETWORKS_DETAILS: P.NetworkDetailsParams;
  // error stack
  ERROR: P.ErrorScreenParams;
  // onboarding stack
  ONBOARDING_GREETINGS: undefined;
  ONBOARDING_PHONE: undefined;
  ONBOARDING_OTP: P.AuthOtpParams;
  ONBOARDING_INVITE_PAGE: P.InvitePageParams;
  FAILED_AUTH_AFTER_BLOCKING: undefined;
  ONBOARDING_PROFILE_ENTER_FULL_NAME: P.OnboardingStepParams;
  ONBOARDING_JX_PERSONAL_DATA: P.OnboardingStepParams | undefined;
  ONBOARDING_PROFILE_ENTER_AVATAR: P.OnboardingStepParams | undefined;
  ONBOARDING_LAST_COMPANY: P.OnboardingWorkExperienceStepParams;
  ONBOARDING_LAST_COMPANY_SEARCH: P.WorkExperienceStepParams;
  ONBOARDING_POSITION: P.WorkExperienceStepParams;
  ONBOARDING_POSITION_SEARCH: P.WorkExperienceStepParams;
  ONBOARDING_INDUSTRIES: P.WorkExperienceStepParams;
  ONBOARDING_PERIOD_OF_WORK: P.WorkExperienceStepParams;
  ONBOARDING_CAREER: P.OnboardingStepParams | undefined;
  ONBOARDING_NETWORKS: undefined;
  ONBOARDING_ADD_WORK_EXPERIENCE: P.OnboardingWorkExperienceStepParams;
  ONBOARDING_EDIT_WORK_EXPERIENCE_STACK: undefined;
  ONBOARDING_SUBSCRIPTIONS_AUTHORS: P.OnboardingStepParams | undefined;
  ONBOARDING_SUBSCRIPTIONS_COMMUNITIES: P.OnboardingStepParams | undefined;
  // single-select stack: its screen starts from the stack's parameters
  SINGLESELECT: P.SingleSelectParams;
  // community flows
  COMMUNITY_CREATE: P.CommunityCreateParams;
  COMMUNITY_EDIT: P.CommunityEditParams;
  // crossposting flow
  CROSSPOSTING_SETTINGS: undefined;
  CROSSPOSTING_CONNECT: undefined;
  // work-experience flows of the profile
  PROFILE_LAST_COMPANY: P.WorkExperienceStepParams;
  PROFILE_LAST_COMPANY_SEARCH: P.WorkExperienceStepParams;
  PROFILE_POSITION: P.WorkExperienceStepParams;
  PROFILE_POSITION_SEARCH: P.WorkExperienceStepParams;
  PROFILE_INDUSTRIES: P.WorkExperienceStepParams;
  PROFILE_PERIOD_OF_WORK: P.WorkExperienceStepParams;
  PROFILE_EDIT_WORK_EXPERIENCE: undefined;
  // work-experience edit of the onboarding
  ONBOARDING_EDIT_WORK_EXPERIENCE: undefined;
  // invites flow
  SENT_INVITES: undefined;
  INVITES: undefined;
  // blocking flow: the first screen starts from the flow's parameters
  PROFILE_BLOCKING: P.ProfileBlockingParams;
  DELETED_PROFILE_BLOCKING: undefined;
  // personal form stack
  PERSONAL_FORM: P.ProfileInfoFormParams | undefined;
  PROFILE_ADD_WORK_EXPERIENCE: undefined;
  PROFILE_EDIT_WORK_EXPERIENCE_STACK: undefined;
  // share stack: its screen starts from the stack's parameters
  SHARE: P.ShareProfileParams;
};

export type RouteName = keyof RootParamList;

// Every route name has its parameters, and nothing else does.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : never;
const everyRouteTyped: SameKeys<RootParamList, ScreenNameValue> = true;
void everyRouteTyped;

// Calls that take a route name check its parameters: optional for a route that may open without them.
export type RouteArgs<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library reads its route types from this global namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface merges into the library's declaration; a type alias would not
    interface RootParamList extends RootParamListType {}
  }
}
type RootParamListType = RootParamList;
