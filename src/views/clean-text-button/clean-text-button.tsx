/*
 * Draws an icon-only pressable that calls onPress and leaves clearing the text to its owner. It is
 * memoized, so a stable onPress spares it re-rendering along with the field.
 */
import React, { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';

const icon = require('./assets/icon.png');

export interface CleanTextButtonProps {
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});

/**
 * Adds 10 on each side: the 20 by 20 icon alone would answer touches over 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const CleanTextButtonView: React.FC<CleanTextButtonProps> = ({ onPress, testID = 'clean-text-button' }) => (
  <OpacityPressable onPress={onPress} hitSlop={HIT_SLOP} testID={testID} accessibilityLabel="очистить">
    <Image source={icon} style={styles.icon} />
  </OpacityPressable>
);

/** The small round clear button at the right end of a field. */
export const CleanTextButton = memo(CleanTextButtonView);
