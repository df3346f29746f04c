import { ScreenName } from '@/navigation/screen-name';
import type { AnalyticsValue } from './analytics-event';

/** The parts of a navigation state that the page id is read from. */
export interface PageNavigationState {
  index?: number;
  routes?: readonly PageRoute[];
}
export interface PageRoute {
  name?: string;
  params?: object;
  state?: PageNavigationState;
}

const idParam = (route: PageRoute, key: 'id' | 'channelId'): AnalyticsValue | undefined => {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

const lastRoute = (state: PageNavigationState | undefined): PageRoute | undefined =>
  state?.routes && state.routes.length > 0 ? state.routes[state.routes.length - 1] : undefined;

const focusedRoute = (state: PageNavigationState | undefined): PageRoute | undefined =>
  state?.routes?.[typeof state.index === 'number' ? state.index : 0];

/**
 * The screen on top of the focused tab (or of the onboarding stack), or nothing while a modal,
 * a transparent modal or the blocking flow lies over the tab flow.
 */
export const topTabScreen = (state: PageNavigationState | undefined): PageRoute | undefined => {
  if (!state || (state.index ?? 0) !== 0) return undefined;
  const tabFlow = state.routes?.[0];
  return lastRoute(focusedRoute(tabFlow?.state)?.state);
};

/** The id of what the screen shows; an empty text for any other screen. */
export const getPageObjectId = (
  state: PageNavigationState | undefined,
  signedInAccountId: number | undefined,
): AnalyticsValue | undefined => {
  const screen = topTabScreen(state);
  if (!screen) return '';
  switch (screen.name) {
    case ScreenName.COMMUNITY:
    case ScreenName.OTHER_PROFILE:
      return idParam(screen, 'id');
    case ScreenName.COMMENTS:
    case ScreenName.CHAT:
      return idParam(screen, 'channelId');
    case ScreenName.PROFILE:
    case ScreenName.PROFILE_ROOT:
      return signedInAccountId;
    default:
      return '';
  }
};
