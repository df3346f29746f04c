import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import { TextStyleTypes } from '../../../../design-system/theme';
import type { RootParamList } from '../../../../navigation/route-params';
import { ProgressHud, Text } from '../../../../ui-kit-legacy';
import { KeyboardSpacer } from '../../../../views/keyboard';
import { NavigationBar, ScreenContainer } from '../../../../views/navigation-bar';
import { NavigationBarLogo } from '../../../../views/navigation-bar-logo';
import { OtpCodeField, type OtpCodeFieldHandle } from './OtpCodeField';
import { ResendCodeView } from './ResendCodeView';
import { FieldNames, initialValues, OTP_LENGTH, type OtpForm } from './otp-rules';
import { useLater } from '../../hooks/use-later';
import { useOtpAuthorization } from './use-otp-authorization';
import { useOtpCodeRequest } from './use-otp-code-request';

type Props = StackScreenProps<RootParamList, 'ONBOARDING_OTP'>;

const REFOCUS_DELAY_MS = 100;

export const OtpScreen = ({ route }: Props) => {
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

  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void requestCode();
  }, [requestCode]);

  const onChangeText = useCallback(
    (code: string) => {
      if (code.length !== OTP_LENGTH) return;
      void handleSubmit(({ OTP }) => authorizeWithCode(OTP))();
    },
    [authorizeWithCode, handleSubmit],
  );

  return (
    <ScreenContainer testID="otp-screen">
      <NavigationBar renderTitle={NavigationBarLogo} />
      <View style={styles.body}>
        <Text type={TextStyleTypes.TTTravelsTitle1bold}>код из смс</Text>
        <Text type={TextStyleTypes.SFTextRegular} style={styles.hint} testID="otp-phone">
          {`отправили его на номер +${maskedPhoneNumber}`}
        </Text>
        <OtpCodeField ref={codeField} name={FieldNames.OTP} control={control} onChangeText={onChangeText} />
      </View>
      <View style={styles.bottom}>
        <ResendCodeView nextSendAllowedAt={nextSendAllowedAt} onResend={requestCode} />
      </View>
      <KeyboardSpacer isInSafeArea />
      <ProgressHud loading={loading} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 24 },
  hint: { marginTop: 8, marginBottom: 24 },
  bottom: { paddingHorizontal: 12, paddingBottom: 12 },
});
