/*
 * Holds the login form and turns a press of the continue button into validation, navigation and a
 * store update. The form value is the bare login with its code, while the text as shown is kept
 * beside it in a ref and joins it only when the code screen is opened.
 */
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { openAuthOtp } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch } from '@/store/hooks';
import { setLogin } from '@/store/settings/actions';
import { FieldNames, initialValues, isContinueEnabled, type PhoneForm } from './phone-rules';

/** The login form of the phone screen and what "продолжить" does with it. */
export const usePhoneForm = () => {
  const dispatch = useAppDispatch();
  const { control, handleSubmit } = useForm<PhoneForm>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const login = useWatch({ control, name: FieldNames.LOGIN });
  // Kept outside state because nothing is drawn from it; the login watched above is what
  // re-renders the hook.
  const masked = useRef('');

  const onTextChange = useCallback((text: string) => {
    masked.current = text;
  }, []);

  const onValidSubmit = useCallback(
    ({ LOGIN }: PhoneForm) => {
      openAuthOtp({ phoneNumber: LOGIN, maskedPhoneNumber: masked.current });
      dispatch(setLogin(LOGIN));
    },
    [dispatch],
  );

  // The event is sent and the keyboard closed on each press, even when validation then refuses the
  // number.
  const onContinue = useCallback(() => {
    AnalyticsSender.sendConfirmPhoneButton();
    void handleSubmit(onValidSubmit)();
    Keyboard.dismiss();
  }, [handleSubmit, onValidSubmit]);

  return { control, onTextChange, onContinue, isEnabled: isContinueEnabled(login) };
};
