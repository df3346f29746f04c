import { lazyScreen } from '@/navigation/root-stack/lazy-screen';
import type { ScreenTable } from '@/navigation/root-stack/screen-table';
import type { TabStackRoute } from './tab-stack-routes';

/**
 * The screens of the tab stacks' routes, one table for all four stacks: a route that stands in
 * several stacks shows the same screen in each. A feature puts its screens here when it lands, each
 * behind the split point of its own folder, so its code stays out of the first bundle and a tab's
 * root shows the theme's loader until it arrives:
 *
 *   const FeedScreen = lazyScreen(() => import('@/screens/feed').then((m) => m.FeedScreen));
const CommentsScreen = lazyScreen(() => import('@/screens/feed').then((m) => m.CommentsScreen));
 *   ... FEED: FeedScreen, COMMENTS: lazyScreen(() => import('@/screens/feed').then((m) => m.CommentsScreen)),
 *
 * (lazyScreen from ../root-stack/lazy-screen; every `import()` of one folder names the same module,
 * so the folder is one file of the web export). Until then a detail route is left out of its
 * stacks, and a tab's root shows a placeholder.
 */
// The feed and its comments: one split point for the subsystem.
const FeedScreen = lazyScreen(() => import('@/screens/feed').then((m) => m.FeedScreen));
const CommentsScreen = lazyScreen(() => import('@/screens/feed').then((m) => m.CommentsScreen));
// The communities: their list, a community's page and its members.
const CommunityListScreen = lazyScreen(() => import('@/screens/community').then((m) => m.CommunityListScreen));
const CommunityScreen = lazyScreen(() => import('@/screens/community').then((m) => m.CommunityScreen));
const MembersListScreen = lazyScreen(() => import('@/screens/community').then((m) => m.MembersListScreen));
// The profiles: the own one (the profile tab's root), another person's, the follow lists, a tag.
const MyProfileScreen = lazyScreen(() => import('@/screens/profile').then((m) => m.MyProfileScreen));
const OtherProfileScreen = lazyScreen(() => import('@/screens/profile').then((m) => m.OtherProfileScreen));
const RelationsListScreen = lazyScreen(() => import('@/screens/profile').then((m) => m.RelationsListScreen));
const TagScreen = lazyScreen(() => import('@/screens/profile').then((m) => m.TagScreen));
// The networks of a profile, of a company, and one network's details come in the networks' file.
const ProfileNetworksScreen = lazyScreen(() => import('@/screens/networks').then((m) => m.ProfileNetworksScreen));
const CompanyNetworksScreen = lazyScreen(() => import('@/screens/networks').then((m) => m.CompanyNetworksScreen));
const NetworkDetailsScreen = lazyScreen(() => import('@/screens/networks').then((m) => m.NetworkDetailsScreen));
// The chats, the chat list (the messages tab's root) and the notifications: one split point.
const ChatScreen = lazyScreen(() => import('@/screens/chat').then((m) => m.ChatScreen));
const ChatListScreen = lazyScreen(() => import('@/screens/chat').then((m) => m.ChatListScreen));
const NotificationsScreen = lazyScreen(() => import('@/screens/chat').then((m) => m.NotificationsScreen));
// The search comes in the profiles' file.
const SearchScreen = lazyScreen(() => import('@/screens/profile').then((m) => m.SearchScreen));

export const tabStackScreens: ScreenTable<TabStackRoute> = {
  FEED: FeedScreen,
  PROFILE_ROOT: MyProfileScreen,
  COMMUNITY_LIST: CommunityListScreen,
  CHAT_LIST: ChatListScreen,
  PROFILE: MyProfileScreen,
  OTHER_PROFILE: OtherProfileScreen,
  RELATIONS_LIST: RelationsListScreen,
  TAG: TagScreen,
  SEARCH: SearchScreen,
  COMMUNITY: CommunityScreen,
  MEMBERS_LIST: MembersListScreen,
  COMMENTS: CommentsScreen,
  NOTIFICATIONS_SCREEN: NotificationsScreen,
  CHAT: ChatScreen,
  PROFILE_NETWORKS: ProfileNetworksScreen,
  COMPANY_NETWORKS: CompanyNetworksScreen,
  NETWORKS_DETAILS: NetworkDetailsScreen,
};
