/*
 * Draws the full failure notice: picture, wording, then a retry and a close button one under the
 * other. The texts and the column layout are shared with the small block, while the picture, the
 * title style and the second button are its own. Both presses go straight to the owner, which
 * decides when the notice disappears.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Text } from '@/ui-kit-legacy/text/text';
import { getErrorMessages, type ErrorTypeValue } from './error-type';
import { errorStyles } from './error-styles';

const illustration = require('./assets/connection-error.png');

export interface ErrorViewProps {
  onRetryPress: () => void;
  onClosePress: () => void;
  errorType: ErrorTypeValue;
}

/**
 * An errorType other than NETWORK gets the general wording, so the block is never left without
 * text.
 */
const ErrorBlock = ({ onRetryPress, onClosePress, errorType }: ErrorViewProps) => {
  const { title, description } = getErrorMessages(errorType);
  return (
    <View testID="error-view" style={errorStyles.column}>
      <Image source={illustration} style={styles.illustration} resizeMode="cover" />
      <Text type={TextStyleTypes.SFTitle6Semibold} style={styles.title}>
        {title}
      </Text>
      <Text type={TextStyleTypes.SFTextRegular} style={errorStyles.description}>
        {description}
      </Text>
      <Button title="попробовать снова" type={ButtonTypes.darkGrey} onPress={onRetryPress} />
      <View style={styles.gap} />
      <Button title="закрыть" type={ButtonTypes.default} onPress={onClosePress} />
    </View>
  );
};

/** The full failed-load block: an illustration, the wording of the failure, retry and close. */
export const ErrorView = memo(ErrorBlock);

/**
 * resizeMode cover fills the 291 by 200 box and crops what doesn't fit its proportions.
 */
const styles = StyleSheet.create({
  illustration: { width: 291, height: 200, overflow: 'hidden', marginBottom: 16 },
  title: { marginBottom: 8 },
  gap: { height: 12 },
});
