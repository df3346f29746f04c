// The value tables that callers pass to the send methods.

/** Event categories; each value is its key in lower case. */
export const EventCategory = {
  POST: 'post',
  COMMENT: 'comment',
  QUESTION: 'question',
  COMMUNITY: 'community',
  PROFILE: 'profile',
  MY_PROFILE: 'my_profile',
  CHAT: 'chat',
  INVITE: 'invite',
  REPOST: 'repost',
  APP: 'app',
  PAGE: 'page',
  PUSH: 'push',
  AUTHORIZATION: 'authorization',
  ONBOARDING: 'onboarding',
  PERMISSION: 'permission',
  UPDATE: 'update',
  TILVA: 'tilva',
  FEEDBACK: 'feedback',
} as const;
export type EventCategoryValue = (typeof EventCategory)[keyof typeof EventCategory];

/** Where a post, a comment thread or a chat was reached from; sent as feed_type. */
export const EventFeedType = {
  SUB: 'sub',
  SUGGEST: 'suggest',
  QUESTION: 'question',
  COMMUNITY: 'community',
  PROFILE: 'profile',
  SEARCH: 'search',
  /** opened from a push message or an incoming link */
  PUSH: 'push',
  CHAT: 'chat',
  INVITE: 'invite',
} as const;
export type EventFeedTypeValue = (typeof EventFeedType)[keyof typeof EventFeedType];

/** Where a profile was opened from; sent as from with the profile view. */
export const ViewFrom = {
  COMMUNITY: 'community',
  SEARCH: 'search',
  POST: 'post',
  CHAT: 'chat',
  UNKNOWN: 'unknown',
} as const;
export type ViewFromValue = (typeof ViewFrom)[keyof typeof ViewFrom];

/** The kind of phone sign-in; sent as auth_type. */
export const AuthType = {
  /** an account that has finished registration */
  AUTH: 'auth',
  /** a new or unfinished account */
  REG: 'reg',
} as const;
export type AuthTypeValue = (typeof AuthType)[keyof typeof AuthType];

/** Where a subscription was made; sent as source. */
export const EventsSource = {
  COMMUNITIES_PAGE: 'communities_page',
  FOLLOWERS: 'user_followers',
} as const;
export type EventsSourceValue = (typeof EventsSource)[keyof typeof EventsSource];

/** The work-experience field whose editing a profile event reports; sent as the label. */
export const EditedField = {
  COMPANY: 'company',
  POSITION: 'position',
  INDUSTRY: 'industry',
  WORKTIME: 'worktime',
} as const;
export type EditedFieldValue = (typeof EditedField)[keyof typeof EditedField];

/** The query keys an incoming link may carry as UTM marks; any other key is ignored. */
export const ALLOWED_UTM_MARKS: readonly string[] = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'];
