/*
 * Draws a thin bar filled to the given share of its width; percent is used as it comes, so the
 * caller keeps it between 0 and 100.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';

export const LoadProgressBar = ({ percent }: { percent: number }) => (
  <View style={styles.track} testID="web-view-progress">
    <View style={[styles.fill, { width: `${percent}%` }]} testID="web-view-progress-fill" />
  </View>
);

const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: Colors.black },
  fill: { height: 4, backgroundColor: Colors.blueLink },
});
