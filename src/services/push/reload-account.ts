import { getAccount, getOnboardingState } from '@/api/accounts';
import { getStore } from '@/store';
import { storeOwnAccount } from '@/store/profile/own-account';
import { setOnboardingState } from '@/store/onboarding/actions';

/** Reads the signed-in account and then its onboarding state, storing each (when a store exists). */
export const reloadAccountAndOnboarding = async (): Promise<void> => {
  const account = await getAccount();
  const store = getStore();
  if (store) storeOwnAccount(store.dispatch, account);
  const onboarding = await getOnboardingState();
  getStore()?.dispatch(setOnboardingState(onboarding));
};

/** Starts a read of the account for the REST client's blocked-account handling; its answer is not used. */
export const touchAccount = (): void => {
  getAccount().catch(() => undefined);
};
