/*
 * Opens a tab, or the root screen of a tab, from anywhere in the app through the shared
 * NavigationService. The calls go through its tap debounce, so one made less than 500 ms after
 * another gated call is dropped, and one made before the navigator is ready waits in its queue.
 */
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '../screen-name';

export const openProfileTab = (): void => NavigationService.navigate(ScreenName.PROFILE_TAB);
export const openProfileTabRoot = (): void => NavigationService.navigate(ScreenName.PROFILE_ROOT);

export const openFeedTab = (): void => NavigationService.navigate(ScreenName.FEED_TAB);
// A modal flow open above the tabs closes on the way.
export const openFeedTabRoot = (): void => NavigationService.navigate(ScreenName.FEED);

export const openCommunitiesTab = (): void => NavigationService.navigate(ScreenName.COMMUNITY_TAB);
export const openCommunitiesTabRoot = (): void => NavigationService.navigate(ScreenName.COMMUNITY_LIST);

export const openMessagesTab = (): void => NavigationService.navigate(ScreenName.MESSAGES_TAB);
export const openMessagesTabRoot = (): void => NavigationService.navigate(ScreenName.CHAT_LIST);

// The tab flow, always on the feed tab.
export const openMainScreen = (): void =>
  NavigationService.navigate(ScreenName.TAB_FLOW, { screen: ScreenName.FEED_TAB });
