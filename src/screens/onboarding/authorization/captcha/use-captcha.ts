/*
 * Holds one captcha attempt: image, state, typed text and busy flag. A check that passes runs
 * onSuccess and closes the screen; a refused one shows a message and swaps in a new image through
 * refresh.
 */
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { goBack } from '@/navigation/navigation-functions';
import { generateCaptcha, verifyCaptcha } from '@/api/captcha';
import { isEndedCentrally } from '@/api/client/failure';

export const FieldNames = { CAPTCHA: 'CAPTCHA' } as const;

export type CaptchaForm = { [FieldNames.CAPTCHA]: string };

export const WRONG_CAPTCHA_MESSAGE = 'Неверный код';

interface Options {
  url: string | undefined;
  state: string | undefined;
  onSuccess: (() => unknown) | undefined;
}

/** The image shown, its state, and the check of the typed text. */
export const useCaptcha = ({ url, state, onSuccess }: Options) => {
  // The params only seed this; later images replace url and state together, as each state belongs
  // to its image.
  const [captcha, setCaptcha] = useState({ url: url ?? '', state: state ?? '' });
  const [isBusy, setBusy] = useState(false);
  const { control, setValue, setError, clearErrors } = useForm<CaptchaForm>({ defaultValues: { CAPTCHA: '' } });
  const text = useWatch({ control, name: FieldNames.CAPTCHA }) ?? '';

  const refresh = useCallback(async () => {
    if (!captcha.state) return;
    setBusy(true);
    try {
      const next = await generateCaptcha(captcha.state);
      setCaptcha({ url: next.image_url, state: next.state });
    } catch {
      // the old image stays, with no message
    }
    // Runs after success and failure alike.
    setValue(FieldNames.CAPTCHA, '');
    setBusy(false);
  }, [captcha.state, setValue]);

  const send = useCallback(async () => {
    if (!text || !captcha.state) return;
    clearErrors(FieldNames.CAPTCHA);
    setBusy(true);
    try {
      await verifyCaptcha(text, captcha.state);
      // Awaited, so the screen closes only after the callback has finished.
      await onSuccess?.();
      goBack();
    } catch (error) {
      // the rate-limit toast or the blocking screen has already answered: no message, no new image
      if (isEndedCentrally(error)) return;
      // Not awaited: the message appears at once, and emptying the field later does not remove it.
      void refresh();
      setError(FieldNames.CAPTCHA, { type: 'server', message: WRONG_CAPTCHA_MESSAGE });
    } finally {
      // Also runs after the early return above.
      setBusy(false);
    }
  }, [captcha.state, clearErrors, onSuccess, refresh, setError, text]);

  // The message stays until the person types again.
  const onTextEdited = useCallback(
    (edited: string) => {
      // An emptied field keeps the message.
      if (edited !== '') clearErrors(FieldNames.CAPTCHA);
    },
    [clearErrors],
  );

  return { control, imageUrl: captcha.url, isBusy, isSendEnabled: text.length > 0, refresh, send, onTextEdited };
};
