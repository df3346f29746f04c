/*
 * Draws one thin bar per story, filled by its place relative to the current one; the row ignores
 * touches, so taps reach what lies beneath it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme';

export interface ProgressBarsProps {
  count: number;
  index: number;
  /** how much of the story at `index` has played, 0 to 1 */
  share: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Earlier stories are full, later ones empty, and only the current one uses `share`. With three
 * stories, index 1 and share 0.25, the widths are 100%, 25% and 0%.
 */
const fillOf = (position: number, index: number, share: number): number => {
  if (position < index) return 1;
  return position === index ? share : 0;
};

const ProgressBarsView = ({ count, index, share, style }: ProgressBarsProps) => (
  <View testID="stories-progress-bars" style={[styles.row, style]} pointerEvents="none">
    {Array.from({ length: count }, (_, position) => (
      <View key={position} style={styles.track}>
        <View testID={`stories-progress-${position}`} style={[styles.fill, { width: `${fillOf(position, index, share) * 100}%` }]} />
      </View>
    ))}
  </View>
);

export const ProgressBars = memo(ProgressBarsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  track: { flex: 1, height: 2, borderRadius: 1, overflow: 'hidden', backgroundColor: Colors.whiteOpacity15 },
  fill: { height: '100%', backgroundColor: Colors.fullWhite },
});
