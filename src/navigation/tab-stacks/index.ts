/*
 * Builds the navigator component of each tab once, when the module loads, and gathers the public
 * names of the folder. Building them here rather than during a render keeps each component's
 * identity stable; a new identity would make React remount the stack and lose its screens.
 */
import { createTabFlowStack } from './create-tab-flow-stack';
import { CommunityFlowRoutes, FeedFlowRoutes, MessagesFlowRoutes, ProfileFlowRoutes } from './tab-stack-routes';

// The stacks of the four tabs; each keeps its screens while another tab is shown.
export const FeedFlowStack = createTabFlowStack({ routes: FeedFlowRoutes, placeholderTitle: 'лента' });
/**
 * The title shows only while the tab's root route has no registered screen.
 */
export const ProfileFlowStack = createTabFlowStack({ routes: ProfileFlowRoutes, placeholderTitle: 'профиль' });
export const CommunityFlowStack = createTabFlowStack({ routes: CommunityFlowRoutes, placeholderTitle: 'сообщества' });
export const MessagesFlowStack = createTabFlowStack({ routes: MessagesFlowRoutes, placeholderTitle: 'чаты' });

export { createTabFlowStack } from './create-tab-flow-stack';
export { tabStackScreens } from './tab-stack-screens';
export {
  CommunityFlowRoutes,
  FeedFlowRoutes,
  MessagesFlowRoutes,
  ProfileFlowRoutes,
  tabStackInitialParams,
} from './tab-stack-routes';
export type { TabStackRoute } from './tab-stack-routes';
