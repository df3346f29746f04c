/*
 * Turns a typed code and the stored OTP state into tokens, puts them in the store and then starts
 * the account loader. A failed exchange comes back as a field message, a reset or an alert, while
 * a failed account fetch is dealt with inside the loader. The OTP state is read from the store at
 * call time, so after a resend the code goes out with the latest one.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { authorize } from '@/api/auth';
import { isEndedCentrally } from '@/api/client/failure';
import { ApiErrorKey } from '@/api/records/api-error';
import { showAlert } from '@/platform/alert';
import type { AppStore } from '@/store';
import { authorizationSuccess } from '@/store/authorization/actions';
import { useAppDispatch } from '@/store/hooks';
import { selectOtpState } from '@/store/otp/selectors';
import { itemText, readRequestFailure } from '@/screens/onboarding/hooks/request-errors';
import { useInviteHandleErrors } from '@/screens/onboarding/hooks/use-invite-handle-errors';
import { createAccountLoader } from './account-loader';
import { CODE_SEND_ALERT_TITLE, WRONG_CODE_MESSAGE } from './otp-rules';

interface Options {
  setLoading: (loading: boolean) => void;
  /** Shows a message under the code cells. */
  setFieldError: (message: string) => void;
  /** Empties the cells, and focuses them again when asked. */
  resetCode: (focus: boolean) => void;
}

const useAppStore = useStore.withTypes<AppStore>();

/** Exchanges the typed code for tokens, then loads the account and settles the invite gate. */
export const useOtpAuthorization = ({ setLoading, setFieldError, resetCode }: Options) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { onProfileError, onInviteError } = useInviteHandleErrors();

  // The loader gets store.getState rather than a state value, so it reads the invite id when the
  // fetch fails, not when it is built.
  const loadAccount = useMemo(
    () => createAccountLoader({ dispatch, getState: store.getState, onProfileError, onInviteError }),
    [dispatch, onInviteError, onProfileError, store],
  );

  const onTokenFailure = useCallback(
    (error: unknown) => {
      const failure = readRequestFailure(error);
      if (failure?.first?.key === ApiErrorKey.OTP_CODE_MISSMATCH) {
        setFieldError(WRONG_CODE_MESSAGE);
        resetCode(true);
        return;
      }
      // ended by the REST client itself (blocking, rate limit), or nothing a person could read
      if (isEndedCentrally(error) || (!failure && !(error instanceof Error))) {
        resetCode(false);
        return;
      }
      // Without a parsed failure this must be an Error, because the branch above returned for
      // anything else; the cast relies on that.
      const text = failure ? itemText(failure.first) : (error as Error).message;
      // The cells keep the rejected code until OK is pressed, and only then are emptied and
      // focused.
      showAlert(CODE_SEND_ALERT_TITLE, text, [{ text: 'OK', onPress: () => resetCode(true) }]);
    },
    [resetCode, setFieldError],
  );

  const authorizeWithCode = useCallback(
    async (otp: string) => {
      const state = selectOtpState(store.getState());
      // Returns before setLoading(true), so no progress state is left to undo.
      if (!state) {
        setFieldError(WRONG_CODE_MESSAGE);
        return;
      }
      setLoading(true);
      try {
        const tokens = await authorize({ otp, state });
        dispatch(
          authorizationSuccess({
            authToken: tokens.access_token,
            refreshToken: tokens.refresh_token,
            expiresAt: tokens.expires_at,
          }),
        );
        // Not awaited, so the finally block clears loading while the account is still being
        // fetched. True allows one activation of a stored invite; the loader's own repeat calls
        // pass false.
        void loadAccount(true);
      } catch (error) {
        onTokenFailure(error);
      } finally {
        setLoading(false);
      }
    },
    [dispatch, loadAccount, onTokenFailure, setFieldError, setLoading, store],
  );

  return { authorizeWithCode };
};
