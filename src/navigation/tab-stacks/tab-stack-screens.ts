import type { ScreenTable } from '../root-stack/screen-table';
import type { TabStackRoute } from './tab-stack-routes';

/**
 * The screens of the tab stacks' routes, one table for all four stacks: a route that stands in
 * several stacks shows the same screen in each. A feature puts its screen here when it lands
 * (FEED: FeedScreen, PROFILE_ROOT and PROFILE: MyProfileScreen, COMMUNITY_LIST:
 * CommunityListScreen, CHAT_LIST: ChatListScreen, COMMUNITY: CommunityScreen, CHAT: ChatScreen...).
 * Until then a detail route is left out of its stacks, and a tab's root shows a placeholder.
 */
export const tabStackScreens: ScreenTable<TabStackRoute> = {
  FEED: undefined,
  PROFILE_ROOT: undefined,
  COMMUNITY_LIST: undefined,
  CHAT_LIST: undefined,
  PROFILE: undefined,
  OTHER_PROFILE: undefined,
  RELATIONS_LIST: undefined,
  TAG: undefined,
  SEARCH: undefined,
  COMMUNITY: undefined,
  MEMBERS_LIST: undefined,
  COMMENTS: undefined,
  NOTIFICATIONS_SCREEN: undefined,
  CHAT: undefined,
  PROFILE_NETWORKS: undefined,
  COMPANY_NETWORKS: undefined,
  NETWORKS_DETAILS: undefined,
};
