import type { NavigationState, PartialState } from '@react-navigation/native';
import { ScreenName } from '@/navigation/screen-name';

export const TabRoutes = [
  ScreenName.FEED_TAB,
  ScreenName.PROFILE_TAB,
  ScreenName.COMMUNITY_TAB,
  ScreenName.MESSAGES_TAB,
] as const;

export type TabRouteName = (typeof TabRoutes)[number];

type StackState = NavigationState | PartialState<NavigationState>;

/** The focused tab's route together with the state of the stack inside it (none until the stack is drawn). */
export type FocusedTab = {
  key: string;
  name: string;
  state?: StackState;
};

type TabsState = { index?: number; routes: readonly { key: string; name: string; state?: StackState }[] };

export const initialFocusedTab: FocusedTab = { key: ScreenName.FEED_TAB, name: ScreenName.FEED_TAB };

/** The focused route of the tab navigator's state, with its nested stack state. */
export const focusedTabOf = (state: TabsState | undefined): FocusedTab | undefined => {
  if (!state || state.routes.length === 0) return undefined;
  const index = typeof state.index === 'number' && state.routes[state.index] ? state.index : 0;
  const { key, name, state: stackState } = state.routes[index];
  return { key, name, state: stackState };
};

/** The name of the top route of the stack inside a tab; none while the stack has not been drawn. */
export const topRouteName = (tab: FocusedTab | undefined): string | undefined => {
  const routes = tab?.state?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[routes.length - 1]?.name;
};
