/*
 * Draws a count in a pill laid over its surroundings, letting taps through to what lies under it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { countBadgeInnerSpace } from './count-badge-rule';

export type CountBadgeViewProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn as given, so 0 shows as "0" and the caller decides when to leave the badge out. A 7 gets
   * 6 of space at each side, a 12 gets 4.
   */
  count: number;
};

// The red pill with a count; the caller places it.
const CountBadge = ({ style, count }: CountBadgeViewProps) => (
  <View style={[styles.wrapper, style]} pointerEvents="none">
    <View style={[styles.pill, { paddingHorizontal: countBadgeInnerSpace(count) }]} testID="count-badge">
      <Text type={TextStyleTypes.SFCaption2Regular} color={Colors.white} numberOfLines={1} style={styles.count}>
        {String(count)}
      </Text>
    </View>
  </View>
);

/**
 * Props are compared shallowly, so a style object built anew on each render defeats this.
 */
export const CountBadgeView = memo(CountBadge);

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.redBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { maxWidth: 30 },
});
