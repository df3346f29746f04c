/*
 * Draws a short failure notice: title, description and a retry button, without a picture or a
 * close button. The wording comes from getErrorMessages, so it can't differ from the full block
 * for the same errorType. The view keeps no state; what a retry does and when the notice goes away
 * is up to the owner.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { getErrorMessages, type ErrorTypeValue } from './error-type';
import { errorStyles } from './error-styles';

export interface ErrorSmallViewProps {
  onRetryPress: () => void;
  errorType: ErrorTypeValue;
  style?: StyleProp<ViewStyle>;
}

/**
 * style comes after the shared column, so a caller can override its values, for example
 * paddingVertical 36.
 */
const ErrorSmall = ({ onRetryPress, errorType, style }: ErrorSmallViewProps) => {
  const { title, description } = getErrorMessages(errorType);
  return (
    <View testID="error-small-view" style={[errorStyles.column, style]}>
      <Text type={TextStyleTypes.SFTitle5Semibold} style={styles.title}>
        {title}
      </Text>
      <Text type={TextStyleTypes.SFCaption3Regular} style={errorStyles.description}>
        {description}
      </Text>
      <Button title="попробовать снова" type={ButtonTypes.darkGrey} onPress={onRetryPress} />
      <View style={styles.end} />
    </View>
  );
};

/** The compact failed-load block of the bottom sheets, with its retry. */
export const ErrorSmallView = memo(ErrorSmall);

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  end: { height: 12 },
});
