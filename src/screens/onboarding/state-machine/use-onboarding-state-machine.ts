/*
 * Gives an onboarding screen its loading flag, a way to reload the state and a way to move on once
 * its step is done. Moving on reads the stored state, asks the step rules for the next step and
 * pushes its screen; when none is left it reloads with navigation forced, refreshes the account
 * and may open the promo. The handlers read current values through a ref, so they keep one
 * identity while the state changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAccount } from '@/api/accounts';
import { OnboardingStepName, type OnboardingStepNameValue } from '@/navigation/onboarding-step-name';
import { openOnboardingCareerScreen } from '@/navigation/navigation-functions/onboarding';
import { FeatureFlag, useIsFeatureOn } from '@/services/feature-flags';
import { getStore } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { selectOnboardingState, selectOnboardingWorkExperiences } from '@/store/onboarding/selectors';
import { storeOwnAccount } from '@/store/profile/own-account';
import { useAndroidBackDisabled } from '@/views/android-back/use-android-back-disabled';
import { loadOnboardingState as load } from './load-onboarding-state';
import { onceOpenStoriesPromo } from './once-open-stories-promo';
import { stepOpeners } from './onboarding-screens';
import { nextStepAfter, unfinishedSteps } from './step-rules';
import { ignore } from '@/utils/ignore';

/**
 * Counted from the moment the refreshed account arrives, not from the end of the last step.
 */
export const STORIES_PROMO_DELAY_MS = 200;

export interface OnboardingStateMachine {
  isLoadingOnboardingState: boolean;
  loadOnboardingState: (forceNavigation?: boolean) => Promise<void>;
  openNextScreenFromCurrent: (stepName: OnboardingStepNameValue) => void;
  /**
   * Fixed at the first render, for as long as the screen stays mounted.
   */
  isJXWorkExperience: boolean;
}


/**
 * The onboarding's step logic for the screen that calls it. Unless `isBackEnabled`, the Android back
 * button does nothing while that screen is focused.
 */
export const useOnboardingStateMachine = (isBackEnabled = false): OnboardingStateMachine => {
  useAndroidBackDisabled(isBackEnabled);
  const onboardingState = useAppSelector(selectOnboardingState);
  const workExperiences = useAppSelector(selectOnboardingWorkExperiences);
  const [isLoadingOnboardingState, setLoading] = useState(false);
  // The initializer runs once, so an answer that later marks this step done does not change which
  // step the career list stands for.
  const [isJXWorkExperience] = useState(() => unfinishedSteps(onboardingState).includes(OnboardingStepName.JX_WORK_EXPERIENCE));

  // What the last drawing saw; the handlers keep their identity and read it from here.
  const latest = useRef({ onboardingState, hasWorkExperiences: workExperiences.length > 0, isPromoOn: false });
  const isPromoOn = useIsFeatureOn(FeatureFlag.NETWORKS_ONBOARDING);
  // No dependency list: the ref is refreshed after every render, so a handler called later sees
  // the values last rendered.
  useEffect(() => {
    latest.current = { onboardingState, hasWorkExperiences: workExperiences.length > 0, isPromoOn };
  });

  const loadOnboardingState = useCallback((forceNavigation = false) => load(forceNavigation, setLoading), []);

  // The reload and the account request run side by side and fail independently. A failed account
  // request also skips the promo, which is scheduled only after the account is handled.
  const finishOnboarding = useCallback(() => {
    loadOnboardingState(true).catch(ignore);
    getAccount()
      .then((account) => {
        const store = getStore();
        if (store) storeOwnAccount(store.dispatch, account);
        // The promo lies above the feed here, so its last button opens the networks itself.
        if (latest.current.isPromoOn) setTimeout(() => onceOpenStoriesPromo({ endsOnNetworks: true }), STORIES_PROMO_DELAY_MS);
      })
      .catch(ignore);
  }, [loadOnboardingState]);

  const openNextScreenFromCurrent = useCallback(
    (stepName: OnboardingStepNameValue) => {
      // The handler works on the stored state as it stands, without waiting for the server to mark
      // the step done; that is why the finished step's name is passed in.
      const { onboardingState: state, hasWorkExperiences } = latest.current;
      if (!state) return;
      const next = nextStepAfter(state, stepName);
      if (next === undefined) {
        finishOnboarding();
        return;
      }
      // Decided before the table lookup, because the table would open the last-company screen for
      // this step.
      if (next === OnboardingStepName.WORK_EXPERIENCE && hasWorkExperiences) {
        openOnboardingCareerScreen();
        return;
      }
      // a step the client has no screen for opens nothing
      if (Object.prototype.hasOwnProperty.call(stepOpeners, next)) stepOpeners[next as OnboardingStepNameValue]?.();
    },
    [finishOnboarding],
  );

  return { isLoadingOnboardingState, loadOnboardingState, openNextScreenFromCurrent, isJXWorkExperience };
};
