/*
 * Draws a 6 by 6 red circle that lets touches through; the caller's style is applied last, so it
 * can override the size and colour too.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme/colors';

export type DotBadgeViewProps = {
  style?: StyleProp<ViewStyle>;
};

// A red dot; the caller places it.
const DotBadge = ({ style }: DotBadgeViewProps) => <View style={[styles.dot, style]} testID="dot-badge" pointerEvents="none" />;

export const DotBadgeView = memo(DotBadge);

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.redBright },
});
