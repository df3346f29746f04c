import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { generateOtp } from '@/api/auth';
import { isEndedCentrally } from '@/api/client/failure';
import { ApiErrorKey } from '@/api/records/api-error';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { setOtpState } from '@/store/otp/actions';
import { itemText, readRequestFailure, textOrEmpty } from '@/screens/onboarding/hooks/request-errors';
import { openCaptcha, openFailedAuthAfterBlocking } from '@/navigation/navigation-functions';
import { CODE_REQUEST_ALERT_TITLE } from './otp-rules';
import { ignore as doNothing } from '@/utils/ignore';

interface Options {
  phoneNumber: string;
  setLoading: (loading: boolean) => void;
  /** A new code is on its way: the field is emptied and focused. */
  onSent: () => void;
}


const alertTextOf = (error: unknown): string => {
  const failure = readRequestFailure(error);
  if (failure) return itemText(failure.first);
  return error instanceof Error ? error.message : '';
};

/** Asks the server to send a code and keeps the moment a new one may be asked for. */
export const useOtpCodeRequest = ({ phoneNumber, setLoading, onSent }: Options) => {
  const dispatch = useAppDispatch();
  // until the first answer the resend line is already offered, under the progress overlay
  const [nextSendAllowedAt, setNextSendAllowedAt] = useState(() => new Date().toISOString());

  const onFailure = useCallback((error: unknown) => {
    // the rate-limit toast or the blocking screen has already answered the request
    if (isEndedCentrally(error)) return;
    const first = readRequestFailure(error)?.first;
    switch (first?.key) {
      case ApiErrorKey.SEND_TOO_EARLY:
        if (first.next_send_allowed_at) setNextSendAllowedAt(first.next_send_allowed_at);
        return;
      case ApiErrorKey.CAPTCHA_REQUIRED:
        // an unreadable image or state leaves the captcha screen unable to send, rather than broken
        openCaptcha({ url: textOrEmpty(first.image_url), state: textOrEmpty(first.state), onSuccess: doNothing });
        return;
      case ApiErrorKey.ACCOUNT_IS_BLOCKED:
        openFailedAuthAfterBlocking();
        return;
      default:
        showAlert(CODE_REQUEST_ALERT_TITLE, alertTextOf(error));
    }
  }, []);

  const requestCode = useCallback(async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      const answer = await generateOtp(phoneNumber);
      dispatch(setOtpState(answer.state));
      setNextSendAllowedAt(answer.next_send_allowed_at);
      onSent();
    } catch (error) {
      onFailure(error);
    } finally {
      setLoading(false);
    }
  }, [dispatch, onFailure, onSent, phoneNumber, setLoading]);

  return { nextSendAllowedAt, requestCode };
};
