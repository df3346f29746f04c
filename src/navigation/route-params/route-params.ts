import type {
  Account,
  ApiError,
  BackButtonTypeValue,
  Channel,
  City,
  Community,
  EventFeedTypeValue,
  MenuOption,
  NetworkSourceValue,
  OpaqueId,
  ParticipantDisplay,
  RelationDirection,
  SearchTypeValue,
  SuggestNameValue,
  Tag,
  ViewFromValue,
} from './param-records';

export type AuthOtpParams = {
  phoneNumber: string;
  maskedPhoneNumber: string;
};

export type CaptchaParams = {
  // address of the captcha image
  url: string;
  // the captcha state issued with that image
  state: string;
  onSuccess: () => unknown;
};

export type WebViewParams = {
  url: string;
  // keeps nothing of the visit; false when absent
  incognito?: boolean;
};

export type ProfileInfoFormParams = {
  onSubmittedRefresh?: () => void;
};

// The steps of both work-experience flows; true only when opened by an edit screen.
export type WorkExperienceStepParams = {
  isEditMode?: boolean;
};

// Every onboarding step screen may be told which back control to show.
export type OnboardingStepParams = {
  backButtonType?: BackButtonTypeValue;
};

export type OnboardingWorkExperienceStepParams = WorkExperienceStepParams &
  OnboardingStepParams & {
    showWithoutExperienceTab?: boolean;
  };

export type ShareProfileParams = {
  account: Account;
};

export type ErrorScreenParams = {
  // the work to try again: resolving means success
  retryCallback: () => Promise<unknown>;
  // the screen takes 2 when absent
  retryLimit?: number;
};

export type QuestionFormParams = {
  // the community the question goes into
  currentCommunity?: Community;
};

export type UpdateQuestionParams = {
  channel: Channel;
  parentChannel?: Channel;
  participantDisplay: ParticipantDisplay;
};

export type OtherProfileParams = {
  id: number;
  // where the profile was opened from, for analytics
  from?: ViewFromValue;
  // the channel or community it was opened from
  source?: string;
};

export type ProfileParams = {
  enableBackButton?: boolean;
};

export type TagParams = {
  tag: Tag;
};

// A suggestion row: a server record of its kind, or the typed entry with `name` only.
export type SuggestRecord = {
  id?: OpaqueId;
  name: string;
};

export type SuggestParams = {
  type: SuggestNameValue;
  title: string;
  placeholder: string;
  onSelected: (record: SuggestRecord) => void;
  onlySuggested: boolean;
  maxLength: number;
};

export type CitySuggestParams = {
  title: string;
  initialValue?: City;
  placeholder: string;
  // a rejection carries a message
  onSubmit: (city: City) => Promise<unknown>;
  onlySuggested: boolean;
};

export type CommentsParams = {
  // the post
  channelId: string;
  eventFeedType?: EventFeedTypeValue;
  // a comment to scroll to
  scrollToId?: OpaqueId;
  onChangeCount?: (count: number) => void;
  autoFocus?: boolean;
  index?: number;
  sourceId?: string;
  scrollToComments?: boolean;
  isEditing?: boolean;
};

export type CommunityParams = {
  id: string;
};

export type ChatParams = {
  // the one-to-one chat; an empty text when there is none yet
  channelId: string;
  accountId: number;
  // an empty text when opened from a push
  accountUuid: string;
  // called when the chat is left through its header back button
  onClose?: () => void;
};

export type CommunityCreateParams = {
  onSubmittedRefresh: () => void;
};

export type CommunityEditParams = {
  communityId: string;
  onSubmittedRefresh: () => void;
};

export type MembersListParams = {
  channelId: string;
};

export type RelationsListParams = {
  accountUuid?: string;
  accountId: number;
  direction: RelationDirection;
};

export type SearchParams = {
  type?: SearchTypeValue;
};

export type TextMultilineParams = {
  title: string;
  value?: string;
  placeholder: string;
  maxLength: number;
  // receives the final text when the user saves
  onChangeText: (text: string) => void;
  canOverLimit: boolean;
};

export type EditTextFieldParams = {
  title: string;
  initialValue: string;
  placeholder: string;
  maxLength?: number;
  // stores the text; the screen waits for it
  onSubmit: (text: string) => Promise<unknown>;
  multiline?: boolean;
  // an error message, or nothing when the text is valid
  validate?: (text: string) => string | undefined;
};

// The blocking flow is given the error item of the blocked answer.
export type ProfileBlockingParams = ApiError;

export type ModerationParams = {
  channelId: string;
  // type of the reported message; "P2P" for a chat
  messageType: string;
  options: MenuOption[];
  onReportSuccess?: () => void;
  isQuestion?: boolean;
};

export type InvitePageParams = {
  isAlreadyUsed?: boolean;
  animationDisabled?: boolean;
  disableBackButton?: boolean;
};

export type NetworkDetailsParams = {
  id: OpaqueId;
  title: string;
  membersCount: number;
  source: NetworkSourceValue;
  isMyNetwork: boolean;
};

export type ProfileNetworksParams = {
  // uuid of the account whose networks are shown; absent for the signed-in account
  accountId?: string;
};

export type CompanyNetworksParams = {
  companyId: OpaqueId;
  networksCount: number;
  companyTitle: string;
};

export type StoriesVideoPromoParams = {
  // opened from the networks info button
  fromButtonI?: boolean;
  // Nothing of the networks lies beneath (the road after the onboarding): the last button opens them.
  endsOnNetworks?: boolean;
};

export type SingleSelectItem = {
  id: OpaqueId;
  name: string;
};

export type SingleSelectParams = {
  title: string;
  items: SingleSelectItem[];
  // called with the very item of `items` that was chosen
  onSelect: (item: SingleSelectItem) => void;
};
