import { CommonActions } from '@react-navigation/native';
import type { OnboardingState } from '@/api/records/account';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import { getStore } from '@/store';
import { selectOnboardingWorkExperiences } from '@/store/onboarding/selectors';
import { firstUnfinishedStep, stepRoute } from './step-rules';

/**
 * Opens the first unfinished step of `state`. Navigate, not push: when the step's screen is already in
 * the stack the stack returns to it. Not debounced: it is the app's own move, not a tap.
 */
export const openFirstUnfinishedStep = (state: OnboardingState): void => {
  const store = getStore();
  const hasWorkExperiences = store ? selectOnboardingWorkExperiences(store.getState()).length > 0 : false;
  const route = stepRoute(firstUnfinishedStep(state), hasWorkExperiences);
  // `pop`: without it the stack would add a second screen of a route that is further down
  if (route) NavigationService.dispatchSystem(CommonActions.navigate(route, undefined, { pop: true }));
};
