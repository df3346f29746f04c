import { useEffect, useRef } from 'react';
import { sessionStartedAt } from '@/api/client/session-mark';
import { getSessionAccount } from '@/api/session-account';
import type { Account } from '@/api/records/account';
import { getTGStatus } from '@/api/crossposting';
import { useOnboardingStateMachine } from '@/screens/onboarding/state-machine/use-onboarding-state-machine';
import { useSubcribeToPushNotifications } from '@/services/push';
import { subscribeToWebSocketMessages, unsubscribeFromWebSocketMessages } from '@/services/socket';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthToken } from '@/store/authorization/selectors';
import { setCrosspostingStatus } from '@/store/crossposting/actions';
import { fetchNotificationsCount, fetchUnreadMessagesCount } from '@/store/notifications/unread-counters';
import { selectIsOnboardingCompleted } from '@/store/onboarding/selectors';
import { storeOwnAccount } from '@/store/profile/own-account';
import { selectAccount } from '@/store/profile/selectors';
import { animateStackSwitch } from './animate-stack-switch';
import { useNetworksCountRefresher } from './networks-count-refresh';
import { downloadAllPromoVideo } from '@/services/promo-videos/promo-videos';
import { stackStateOf, type StackStateValue } from './stack-state';
import { ignore } from '@/utils/ignore';


export interface LoadedData {
  state: StackStateValue;
  account: Account | undefined;
  isLoadingOnboardingState: boolean;
}

/** Loads what the signed-in client needs each time the account id changes, and picks tabs or onboarding. */
export const useLoadedData = (): LoadedData => {
  const dispatch = useAppDispatch();
  const { loadOnboardingState, isLoadingOnboardingState } = useOnboardingStateMachine(true);
  const refreshNetworks = useNetworksCountRefresher();
  const authToken = useAppSelector(selectAuthToken);
  const account = useAppSelector(selectAccount);
  const isOnboardingCompleted = useAppSelector(selectIsOnboardingCompleted);
  const accountId = account?.id;

  const refresher = useRef(refreshNetworks);
  useEffect(() => {
    refresher.current = refreshNetworks;
  });

  useEffect(() => {
    downloadAllPromoVideo().catch(ignore);
  }, []);

  useEffect(() => {
    if (accountId === undefined || accountId === null) {
      unsubscribeFromWebSocketMessages();
      return;
    }
    // the refresher of the moment the account id changed serves this load and the socket
    const refresh = refresher.current;
    subscribeToWebSocketMessages(refresh).catch(ignore);
    getSessionAccount()
      .then(async (fetched) => {
        storeOwnAccount(dispatch, fetched);
        await fetchNotificationsCount();
        await fetchUnreadMessagesCount();
        // counts fetched since the sign-in are this session's already
        refresh(sessionStartedAt());
      })
      .catch(ignore);
    getTGStatus()
      .then((answer) => dispatch(setCrosspostingStatus(answer)))
      .catch(ignore);
    loadOnboardingState().catch(ignore);
  }, [accountId, dispatch, loadOnboardingState]);

  // A stored session whose account did not survive on the device: the account's answer gives the
  // id that starts the loads above, so the feed and the counters do not wait for a sign-in again.
  const missesAccount = Boolean(authToken) && (accountId === undefined || accountId === null);
  useEffect(() => {
    if (!missesAccount) return;
    getSessionAccount()
      .then((fetched) => storeOwnAccount(dispatch, fetched))
      .catch(ignore);
  }, [missesAccount, dispatch]);

  useSubcribeToPushNotifications();

  const state = stackStateOf(authToken, isOnboardingCompleted);
  const shownState = useRef(state);
  if (shownState.current !== state) {
    shownState.current = state;
    animateStackSwitch();
  }

  return { state, account, isLoadingOnboardingState };
};
