/*
 * Draws a full-width card with a title and a dimmer subtitle, for use as one choice among several.
 * The card keeps no state: the parent passes `isSelected` and changes it in response to `onPress`.
 */
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { Spaces } from '@/design-system/theme/spaces';
import { TextStyleTypes } from '@/design-system/theme/text-styles';
import { Text } from '@/ui-kit-legacy/text/text';

export interface TabButtonProps {
  title?: string;
  subTitle?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override any card style, the border colour of a selected card
   * included.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Both states share one border width and differ only in its colour, so selecting a card does not
 * shift its content.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: Colors.cardMain,
    borderRadius: Spaces.size16,
    padding: Spaces.size12,
    borderWidth: Spaces.size2,
    borderColor: Colors.cardSecondary,
  },
  selected: { borderColor: Colors.secondaryBlue },
});

const TabButtonView: React.FC<TabButtonProps> = ({ title, subTitle, isSelected = false, onPress, buttonStyle, testID }) => (
  // The chosen card takes no presses: choosing it again changes nothing.
  <OpacityPressable
    testID={testID}
    style={[styles.card, isSelected ? styles.selected : undefined, buttonStyle]}
    onPress={onPress}
    disabled={isSelected}
    accessibilityState={{ selected: isSelected }}
  >
    <Text type={TextStyleTypes.SFTextRegular} color={Colors.white}>
      {title}
    </Text>
    <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled}>
      {subTitle}
    </Text>
  </OpacityPressable>
);

/**
 * Skips rendering while the props are shallowly equal; an inline `buttonStyle` object or `onPress`
 * function defeats this.
 */
export const TabButton = memo(TabButtonView);
