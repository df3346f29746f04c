/*
 * Draws the bar with an optional title counter and the send button. It holds no state: the caller
 * decides when the counter shows and whether sending is allowed, and one flag drives the button's
 * press, its accessibility state and its tint together.
 */
import { Image, StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

const sendPicture = require('./assets/send.png');

export interface QuestionEditToolbarProps {
  showTitleLengthCounter: boolean;
  titleLength: number;
  /**
   * Only shown in the counter; nothing here shortens or refuses a longer title.
   */
  maxTitleLength: number;
  onSubmit: () => void;
  isSubmitEnabled: boolean;
}

/** «37 из 120 символов». */
export const titleLengthText = (length: number, max: number): string => `${length} из ${max} символов`;

/** The bar under a question editor: the title's length while it is edited, and the send button. */
export const QuestionEditToolbar = ({
  showTitleLengthCounter,
  titleLength,
  maxTitleLength,
  onSubmit,
  isSubmitEnabled,
}: QuestionEditToolbarProps) => (
  <View style={styles.bar}>
    {showTitleLengthCounter ? (
      <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} testID="question-title-counter">
        {titleLengthText(titleLength, maxTitleLength)}
      </Text>
    ) : null}
    <OpacityPressable
      onPress={onSubmit}
      disabled={!isSubmitEnabled}
      style={styles.send}
      testID="question-send"
      accessibilityState={{ disabled: !isSubmitEnabled }}
    >
      <Image
        source={sendPicture}
        style={[styles.picture, { tintColor: isSubmitEnabled ? Colors.white : Colors.whiteDisabled }]}
      />
    </OpacityPressable>
  </View>
);

/**
 * The automatic left margin keeps the send button at the right edge even when the counter is
 * absent.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  send: { marginLeft: 'auto' },
  picture: { width: 36, height: 36 },
});
