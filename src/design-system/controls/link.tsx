/*
 * Draws a text label that can be pressed and is announced as a link, with the text styling left
 * open to the caller through textProps.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { CustomText, type CustomTextProps } from '@/design-system/theme/custom-text';

export interface LinkProps {
  label?: string;
  onPress?: () => void;
  color?: string;
  /** Applied after the colour, so a text style here may replace it. */
  textProps?: Omit<CustomTextProps, 'children'>;
  /**
   * Goes to the pressable, not the text, so margins and alignment belong here and text styling in
   * textProps.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Link: React.FC<LinkProps> = ({ label, onPress, color = Colors.blueLink, textProps, containerStyle, testID }) => (
  <OpacityPressable testID={testID} style={containerStyle} onPress={onPress} accessibilityRole="link">
    <CustomText color={color} {...textProps}>
      {label}
    </CustomText>
  </OpacityPressable>
);
