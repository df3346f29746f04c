/*
 * Requests a code once when the screen opens and submits the typed code as soon as its last digit
 * is in, with no confirm button. Both hooks share one loading flag and one resetCode, so a code
 * request and a code exchange drive the same progress state and empty the same field. The time
 * returned by useOtpCodeRequest goes down to the resend line, whose press runs the same request
 * again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import { TextStyleTypes } from '@/design-system/theme';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { NavigationBarLogo } from '@/views/navigation-bar-logo/NavigationBarLogo';
import { CodeStepLayout } from '@/screens/onboarding/authorization/views/CodeStepLayout';
import { OtpCodeField, type OtpCodeFieldHandle } from './OtpCodeField';
import { ResendCodeView } from './ResendCodeView';
import { FieldNames, initialValues, OTP_LENGTH, type OtpForm } from './otp-rules';
import { useLater } from '@/screens/onboarding/hooks/use-later';
import { useOtpAuthorization } from './use-otp-authorization';
import { useOtpCodeRequest } from './use-otp-code-request';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_OTP'>;

const REFOCUS_DELAY_MS = 100;

export const OtpScreen = ({ route }: Props) => {
  // Missing route params become empty strings, so the request and the hint still get strings.
  const { phoneNumber = '', maskedPhoneNumber = '' } = route.params ?? {};
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit, setValue, setError } = useForm<OtpForm>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const codeField = useRef<OtpCodeFieldHandle>(null);
  const later = useLater();

  const resetCode = useCallback(
    (focus: boolean) => {
      // Without shouldValidate the field's rules do not run here, so a message set just before by
      // setFieldError survives the emptying.
      setValue(FieldNames.OTP, '');
      if (focus) later(() => codeField.current?.focus(), REFOCUS_DELAY_MS);
    },
    [later, setValue],
  );
  const setFieldError = useCallback((message: string) => setError(FieldNames.OTP, { type: 'server', message }), [setError]);

  const { nextSendAllowedAt, requestCode } = useOtpCodeRequest({
    phoneNumber,
    setLoading,
    onSent: useCallback(() => resetCode(true), [resetCode]),
  });
  const { authorizeWithCode } = useOtpAuthorization({ setLoading, setFieldError, resetCode });

  // requestCode changes identity with phoneNumber, which runs the effect again; the ref keeps that
  // from sending a second code.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void requestCode();
  }, [requestCode]);

  const onChangeText = useCallback(
    (code: string) => {
      if (code.length !== OTP_LENGTH) return;
      // handleSubmit passes on the form's stored value, not the code argument, so the field must
      // store the digits before it calls this. Five digits return above; the sixth gets here.
      void handleSubmit(({ OTP }) => authorizeWithCode(OTP))();
    },
    [authorizeWithCode, handleSubmit],
  );

  return (
    <CodeStepLayout
      testID="otp-screen"
      navigationBar={<NavigationBar renderTitle={NavigationBarLogo} />}
      title="код из смс"
      titleType={TextStyleTypes.TTTravelsTitle1bold}
      hint={`отправили его на номер +${maskedPhoneNumber}`}
      hintTestID="otp-phone"
      bottom={
        <View style={styles.bottom}>
          <ResendCodeView nextSendAllowedAt={nextSendAllowedAt} onResend={() => void requestCode()} />
        </View>
      }
      loading={loading}
    >
      <OtpCodeField ref={codeField} name={FieldNames.OTP} control={control} onChangeText={onChangeText} />
    </CodeStepLayout>
  );
};

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 12, paddingBottom: 12 },
});
