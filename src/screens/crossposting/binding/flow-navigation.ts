import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { ScreenName } from '@/navigation/screen-name';

type FlowState = NavigationState | PartialState<NavigationState> | undefined;

// These moves follow an answer, not a tap: they take the system path, which the 500 ms guard
// never drops (an answer may come right after the connect screen was pushed).

/** Back to the intro screen after a check found the binding gone: below when it is there, else in place. */
export const returnToIntro = (flow: FlowState): void => {
  const introBelow = (flow?.routes ?? []).some((route) => route.name === ScreenName.CROSSPOSTING_SETTINGS);
  NavigationService.dispatchSystem(
    introBelow ? CommonActions.goBack() : StackActions.replace(ScreenName.CROSSPOSTING_SETTINGS),
  );
};

/** To the intro screen after a reset: in place of the flow's first screen, else back to the intro below. */
export const showIntroAfterReset = (flow: FlowState, currentKey: string): void => {
  if (flow?.routes?.[0]?.key === currentKey) {
    NavigationService.dispatchSystem(StackActions.replace(ScreenName.CROSSPOSTING_SETTINGS));
  } else {
    NavigationService.navigateSystem(ScreenName.CROSSPOSTING_SETTINGS);
  }
};
