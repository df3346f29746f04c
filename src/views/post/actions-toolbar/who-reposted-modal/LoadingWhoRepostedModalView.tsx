/*
 * Lays out placeholder rows in the shape of person rows, each with a round picture, a small badge
 * and two bars of text, while the real rows are being fetched. The caller sets the number of rows,
 * and one animating flag reaches every Skeleton.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';

export interface LoadingWhoRepostedModalViewProps {
  animating?: boolean;
  count?: number;
}

const ROUND = 8;

const LoadingWhoRepostedModal = ({ animating = true, count = 8 }: LoadingWhoRepostedModalViewProps) => (
  <View style={styles.column} testID="loading-who-reposted">
    {Array.from({ length: count }, (_, index) => {
      // Rows alternate between two pairs of bar widths so that the block looks like uneven text:
      // row 0 gets 217 over 190, row 1 gets 155 over 235.
      const even = index % 2 === 0;
      return (
        <View key={index} style={[styles.row, index > 0 ? styles.gap : null]}>
          <View>
            <Skeleton width={60} height={60} round={30} animating={animating} />
            <View style={styles.badge}>
              <Skeleton width={20} height={20} round={10} animating={animating} />
            </View>
          </View>
          <View style={styles.bars}>
            <Skeleton width={even ? 217 : 155} height={18} round={ROUND} animating={animating} />
            <Skeleton width={even ? 190 : 235} height={18} round={ROUND} animating={animating} />
          </View>
        </View>
      );
    })}
  </View>
);

/** Pulsing placeholder rows of the who-reposted sheet. */
export const LoadingWhoRepostedModalView = memo(LoadingWhoRepostedModal);

/**
 * The badge is a circle of 20 with a border of 2 on both sides, 24 in all, so a radius of 12 keeps
 * its outline round.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 12 },
  badge: { position: 'absolute', top: -2, right: -2, borderRadius: 12, borderWidth: 2, borderColor: Colors.BOTTOMSHEET },
  bars: { marginLeft: 12, gap: 2 },
});
