import { getSessionAccount } from '@/api/session-account';
import { postInvite } from '@/api/auth';
import { isEndedCentrally } from '@/api/client/failure';
import { showAlert } from '@/platform/alert';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { AppDispatch, RootState } from '@/store';
import { selectInviteId } from '@/store/authorization/selectors';
import { setInviteResolved } from '@/store/authorization/actions';
import { isAccountNotActivated } from '@/screens/onboarding/hooks/use-invite-handle-errors';
import { readRequestFailure } from '@/screens/onboarding/hooks/request-errors';
import { reportRegistration, runAccountSteps } from './account-steps';
import { ACCOUNT_ALERT_TITLE, CANCEL_BUTTON, RETRY_BUTTON } from './otp-rules';

type ErrorHandler = (error: unknown, action?: () => void) => void;

export interface AccountLoaderDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  onProfileError: ErrorHandler;
  onInviteError: ErrorHandler;
}

/** What an account alert says: the HTTP client's error code, or the error's own message. */
const accountFailureText = (error: unknown): string => {
  const failure = readRequestFailure(error);
  if (failure) return failure.code ?? failure.message;
  return error instanceof Error ? error.message : '';
};

/**
 * Loads the account after the code exchange. A failure the REST client ended centrally (no error
 * value) stays silent and goes no further. Otherwise a stored invite id is activated when the first
 * fetch fails; the invite gate leads to the invite page; any other failure offers to fetch the
 * account again, since nothing else would.
 */
export const createAccountLoader = ({ dispatch, getState, onProfileError, onInviteError }: AccountLoaderDeps) => {
  const loadAccount = async (mayActivateInvite: boolean): Promise<void> => {
    let account;
    try {
      account = await getSessionAccount();
    } catch (error) {
      if (isEndedCentrally(error)) return;
      const inviteId = selectInviteId(getState());
      if (mayActivateInvite && inviteId) {
        await activateInvite(inviteId);
        return;
      }
      if (!readRequestFailure(error) && !(error instanceof Error)) return;
      if (isAccountNotActivated(error)) {
        onProfileError(error, reportRegistration);
        return;
      }
      showAlert(ACCOUNT_ALERT_TITLE, accountFailureText(error), [
        { text: CANCEL_BUTTON, style: 'cancel' },
        { text: RETRY_BUTTON, onPress: () => void loadAccount(false) },
      ]);
      return;
    }
    runAccountSteps(dispatch, account);
  };

  const activateInvite = async (inviteId: string): Promise<void> => {
    try {
      await postInvite(inviteId);
    } catch (error) {
      onInviteError(error, reportRegistration);
      return;
    }
    dispatch(setInviteResolved(true));
    AnalyticsSender.sendAuthPhoneInviteSkip();
    await loadAccount(false);
  };

  return loadAccount;
};
