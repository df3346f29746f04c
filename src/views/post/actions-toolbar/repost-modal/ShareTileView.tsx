/*
 * Draws a square-cornered-free tile with an icon above a centred title and reports a tap through
 * onPress. The caller supplies picture and text, so the tile knows nothing about links.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export interface ShareTileViewProps {
  onPress: () => void;
  /** two lines, split at the line break */
  title: string;
  /**
   * Sits in a box of 25 by 24; the sheet's picture and chain are both made to that size.
   */
  icon: ReactNode;
}

/**
 * The title is also the accessibility label, so a screen reader gets the same words.
 */
const ShareTile = ({ onPress, title, icon }: ShareTileViewProps) => (
  <OpacityPressable onPress={onPress} style={styles.tile} accessibilityRole="button" accessibilityLabel={title}>
    <View style={styles.icon}>{icon}</View>
    <Text type={TextStyleTypes.SFCaption3Regular} style={styles.title}>
      {title}
    </Text>
  </OpacityPressable>
);

/** One of the two link tiles at the foot of the share sheet. */
export const ShareTileView = memo(ShareTile);

/**
 * flex: 1 makes tiles in one row share its width equally, and the fixed height keeps them level.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 74,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: Colors.cardSecondary,
    backgroundColor: Colors.cardSecondary,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 24, marginBottom: 6, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: Colors.white },
});
