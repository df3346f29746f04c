import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { OnboardingState } from '@/api/records/account';
import { defaultScreenOptions } from '@/navigation/root-stack/screen-options';
import type { RouteName } from '@/navigation/route-params/root-param-list';
import { ScreenName } from '@/navigation/screen-name';
import { firstUnfinishedStep, stepScreenRule, type StepRuleInput } from './state-machine/step-rules';
import { onboardingScreens } from './state-machine/onboarding-screens';

// The step each step screen stands for.
const stepOfRoute: Partial<Record<RouteName, string>> = Object.fromEntries(
  Object.entries(onboardingScreens).map(([step, route]) => [route, step]),
);

/** The rule input the stack fixes when it is first drawn. */
export const stepRuleInputOf = (state: OnboardingState | undefined, hadWorkExperiences: boolean): StepRuleInput => ({
  firstStep: firstUnfinishedStep(state),
  hadWorkExperiences,
});

// Parameters some routes always start with, whatever opens them.
const fixedInitialParams: Partial<Record<RouteName, object>> = {
  [ScreenName.ONBOARDING_LAST_COMPANY]: { showWithoutExperienceTab: true },
  [ScreenName.ONBOARDING_INDUSTRIES]: { isEditMode: false },
};

export interface RouteSetup {
  initialParams?: object;
  options?: StackNavigationOptions;
}

/** The initial parameters and options of one route of the onboarding stack. */
export const onboardingRouteSetup = (route: RouteName, rule: StepRuleInput): RouteSetup => {
  const fixed = fixedInitialParams[route];
  const step = stepOfRoute[route];
  if (step === undefined) return fixed ? { initialParams: fixed } : {};
  const { backButtonType, gestureEnabled } = stepScreenRule(rule, step);
  return { initialParams: { ...fixed, backButtonType }, options: { gestureEnabled } };
};

// Leaving the invite page is its back button, which signs out; a swipe would leave it signed in.
export const invitePageOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions => {
  const params = route.params as { animationDisabled?: unknown } | undefined;
  return { gestureEnabled: false, animation: params?.animationDisabled === true ? 'none' : 'default' };
};

export const onboardingModalGroupOptions: StackNavigationOptions = {
  ...defaultScreenOptions,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalPresentationIOS,
};

