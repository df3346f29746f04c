/*
 * Draws a small menu picture that passes its tap to the caller, with a spoken label because it has
 * no text.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Assets } from '@/ui-kit-legacy/assets-legacy';

export type ContextMenuButtonProps = { onPress: () => void };

/**
 * Widens the touch area without moving the layout: a box as high as its 26 icon takes taps over 26
 * + 20 + 20 = 66.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const ContextMenuButtonView = ({ onPress }: ContextMenuButtonProps) => (
  <TouchableOpacity
    testID="context-menu-button"
    accessibilityRole="button"
    accessibilityLabel="меню"
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={styles.box}
  >
    <Image source={Assets.contextMenu} style={styles.icon} resizeMode="contain" />
  </TouchableOpacity>
);

// Redraws only when `onPress` changes.
export const ContextMenuButton = memo(ContextMenuButtonView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
