import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// These moves are the app's own, not a tap's: they take the system path, which the 500 ms guard of
// taps never drops, so a step made right after another one still takes effect.

/** To the tab flow at the feed tab, which takes the blocking flow away. */
export const leaveToMainScreen = (): void =>
  NavigationService.navigateSystem(ScreenName.TAB_FLOW, { screen: ScreenName.FEED_TAB });

const focusedRoute = (state: AnyState) => state?.routes[state.index ?? state.routes.length - 1];

/** Whether the tab flow is in front and shows a mounted onboarding stack. */
export const showsOnboarding = (root: AnyState): boolean => {
  const tabFlow = focusedRoute(root);
  if (tabFlow?.name !== ScreenName.TAB_FLOW) return false;
  const onboarding = focusedRoute(tabFlow.state);
  return onboarding?.name === ScreenName.ONBOARDING_STACK && onboarding.state !== undefined;
};

/**
 * Ends the flow on the phone sign-in screen. Once the tokens are gone the tab flow swaps its tabs
 * for the onboarding stack, which is where the phone screen lives; the push waits for that swap,
 * pushed earlier it would reach the blocking flow still in front or the tabs.
 */
export const leaveToPhoneSignIn = (): void => {
  // signed out, the tab flow holds no feed tab to name: it comes forward as it is
  NavigationService.navigateSystem(ScreenName.TAB_FLOW);
  const navigator = NavigationService.getTopLevelNavigator();
  const pushPhone = () => NavigationService.pushSystem(ScreenName.ONBOARDING_PHONE);
  if (!navigator?.isReady() || showsOnboarding(navigator.getRootState())) {
    pushPhone();
    return;
  }
  const stop = navigator.addListener('state', () => {
    if (!showsOnboarding(navigator.getRootState())) return;
    stop();
    pushPhone();
  });
};
