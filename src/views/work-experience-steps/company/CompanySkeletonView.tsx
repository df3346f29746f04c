import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';

export interface CompanySkeletonViewProps {
  animating?: boolean;
  /**
   * Varies the bar so the rows don't look identical: indexes 0, 2 and 4 give 185, indexes 1 and 3
   * give 138.
   */
  index: number;
}

/** The placeholder of a company row while the first list loads. */
export const CompanySkeletonView = memo(({ animating = true, index }: CompanySkeletonViewProps) => (
  <View style={styles.card} testID="company-skeleton">
    <Skeleton width={46} height={46} animating={animating} />
    <Skeleton width={index % 2 === 0 ? 185 : 138} height={25} animating={animating} style={styles.bar} />
  </View>
));

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.cardMain, borderRadius: 16, padding: 16 },
  bar: { marginLeft: 12 },
});
