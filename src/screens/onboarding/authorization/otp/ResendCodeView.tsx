/*
 * Shows a countdown until the given moment and then a button in its place. useTimer turns the
 * timestamp into both the text and the flag that picks between the two, so the parent starts a new
 * wait by passing a later time.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { useLayoutAnimationOnChange } from '@/form-kit/field-error/use-layout-animation-on-change';
import { Text } from '@/ui-kit-legacy/text/text';
import { useTimer } from '@/screens/onboarding/hooks/use-timer';

export interface ResendCodeViewProps {
  nextSendAllowedAt: string;
  onResend: () => void;
}

/**
 * The trailing space separates the words from the time that follows in the same Text.
 */
export const RESEND_WAIT_TEXT = 'отправить новый через ';
export const RESEND_BUTTON_TEXT = 'получить новый код';

const ResendCodeViewBody = ({ nextSendAllowedAt, onResend }: ResendCodeViewProps) => {
  const { timeString, isTimeOut } = useTimer({ expires_at: nextSendAllowedAt });
  // Stays above the early return, since hooks must run in the same order on every render.
  useLayoutAnimationOnChange(isTimeOut);

  if (!isTimeOut) {
    return (
      <View style={styles.line}>
        <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} center testID="otp-resend-countdown">
          {RESEND_WAIT_TEXT}
          {timeString}
        </Text>
      </View>
    );
  }
  return (
    <TouchableOpacity testID="otp-resend" style={styles.line} onPress={onResend}>
      <Text type={TextStyleTypes.TTTravelsTitle4bold} center>
        {RESEND_BUTTON_TEXT}
      </Text>
    </TouchableOpacity>
  );
};

/** The countdown to the next code, then the button that asks for it. */
export const ResendCodeView = memo(ResendCodeViewBody);

/**
 * Both branches share this fixed height, so swapping them does not move the layout.
 */
const styles = StyleSheet.create({
  line: { height: 46, alignItems: 'center', justifyContent: 'center' },
});
