import { getOnboardingState } from '@/api/accounts';
import { isEndedCentrally } from '@/api/client/failure';
import type { OnboardingState } from '@/api/records/account';
import { openErrorScreen } from '@/navigation/navigation-functions/generic-screens';
import { getStore } from '@/store';
import { setOnboardingState } from '@/store/onboarding/actions';
import { setFreelanceId } from '@/store/work-experiences/actions';
import { getFreelanceCompany } from '@/api/companies';
import { openFirstUnfinishedStep } from './open-first-unfinished-step';
import { ignore } from '@/utils/ignore';

export const OPEN_STEP_DELAY_MS = 100;

type SetLoading = (loading: boolean) => void;


/**
 * Fetches and stores the onboarding state (only with a token and a known account id) and, when asked
 * or while the onboarding is not completed, opens its first unfinished step 100 ms later.
 * Rejects with the fetch's failure.
 */
const fetchAndStore = async (forceNavigation: boolean, setLoading: SetLoading): Promise<void> => {
  const store = getStore();
  const state = store?.getState();
  if (!store || !state?.authorization.authToken || state.profile.account?.id === undefined || state.profile.account?.id === null) {
    return;
  }
  setLoading(true);
  try {
    const answer: OnboardingState = await getOnboardingState();
    store.dispatch(setOnboardingState(answer));
    if (forceNavigation || !answer.onboarding_completed) {
      setTimeout(() => openFirstUnfinishedStep(answer), OPEN_STEP_DELAY_MS);
    }
  } finally {
    setLoading(false);
  }
};

const fetchFreelanceCompany = (): void => {
  getFreelanceCompany()
    .then(({ id }) => getStore()?.dispatch(setFreelanceId(id)))
    .catch(ignore);
};

/**
 * The step machine's load. A failed fetch opens the error screen, whose retry loads again with the
 * navigation forced and tells the screen whether that worked; a fetch the REST client ended itself
 * (blocking screen, rate-limit toast) opens nothing more. Never rejects.
 */
export const loadOnboardingState = async (forceNavigation: boolean, setLoading: SetLoading): Promise<void> => {
  try {
    await fetchAndStore(forceNavigation, setLoading);
  } catch (error) {
    if (isEndedCentrally(error)) return;
    openErrorScreen({ retryCallback: () => fetchAndStore(true, setLoading) });
    return;
  }
  fetchFreelanceCompany();
};
