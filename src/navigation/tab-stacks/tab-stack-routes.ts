import { ScreenName } from '../screen-name';

// Routes of each tab's stack, in the order they are registered; the first is the tab's root.
export const FeedFlowRoutes = [
  ScreenName.FEED,
  ScreenName.TAG,
  ScreenName.COMMUNITY,
  ScreenName.MEMBERS_LIST,
  ScreenName.OTHER_PROFILE,
  ScreenName.RELATIONS_LIST,
  ScreenName.PROFILE,
  ScreenName.NOTIFICATIONS_SCREEN,
  ScreenName.SEARCH,
  ScreenName.COMMENTS,
  ScreenName.CHAT,
  ScreenName.PROFILE_NETWORKS,
  ScreenName.COMPANY_NETWORKS,
  ScreenName.NETWORKS_DETAILS,
] as const;

export const ProfileFlowRoutes = [
  ScreenName.PROFILE_ROOT,
  ScreenName.PROFILE,
  ScreenName.COMMUNITY,
  ScreenName.MEMBERS_LIST,
  ScreenName.OTHER_PROFILE,
  ScreenName.RELATIONS_LIST,
  ScreenName.TAG,
  ScreenName.COMMENTS,
  ScreenName.PROFILE_NETWORKS,
  ScreenName.COMPANY_NETWORKS,
  ScreenName.NETWORKS_DETAILS,
  ScreenName.CHAT,
] as const;

export const CommunityFlowRoutes = [
  ScreenName.COMMUNITY_LIST,
  ScreenName.COMMUNITY,
  ScreenName.MEMBERS_LIST,
  ScreenName.OTHER_PROFILE,
  ScreenName.RELATIONS_LIST,
  ScreenName.TAG,
  ScreenName.PROFILE,
  ScreenName.NOTIFICATIONS_SCREEN,
  ScreenName.SEARCH,
  ScreenName.COMMENTS,
  ScreenName.CHAT,
  ScreenName.PROFILE_NETWORKS,
  ScreenName.COMPANY_NETWORKS,
  ScreenName.NETWORKS_DETAILS,
] as const;

export const MessagesFlowRoutes = [
  ScreenName.CHAT_LIST,
  ScreenName.NOTIFICATIONS_SCREEN,
  ScreenName.TAG,
  ScreenName.COMMUNITY,
  ScreenName.MEMBERS_LIST,
  ScreenName.OTHER_PROFILE,
  ScreenName.RELATIONS_LIST,
  ScreenName.PROFILE,
  ScreenName.COMMENTS,
  ScreenName.CHAT,
  ScreenName.PROFILE_NETWORKS,
  ScreenName.COMPANY_NETWORKS,
  ScreenName.NETWORKS_DETAILS,
] as const;

export type TabStackRoute =
  | (typeof FeedFlowRoutes)[number]
  | (typeof ProfileFlowRoutes)[number]
  | (typeof CommunityFlowRoutes)[number]
  | (typeof MessagesFlowRoutes)[number];

// The own profile reads its parameters and needs an object even where none is passed: the root of
// the profile tab gets an empty one (no back button), and `openProfile` merges its own over it.
export const tabStackInitialParams: Partial<Record<TabStackRoute, object>> = {
  [ScreenName.PROFILE_ROOT]: {},
  [ScreenName.PROFILE]: {},
};
