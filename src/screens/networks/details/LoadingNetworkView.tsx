/*
 * Draws eight fixed placeholder rows, each a round avatar with a small badge and two bars beside
 * it. The animating flag goes to every skeleton, so the rows pulse or rest together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';

export interface LoadingNetworkViewProps {
  animating?: boolean;
}

const ROWS = 8;
// even rows and odd rows differ, so the placeholder does not read as a grid
const BAR_WIDTHS = [
  [217, 190],
  [155, 235],
] as const;

/**
 * The remainder of the index picks the bar widths: row 0 gets 217 and 190, row 1 gets 155 and 235,
 * row 2 starts over. The width is also the key, so the two widths of a pair must differ.
 */
const LoadingNetwork = ({ animating = true }: LoadingNetworkViewProps) => (
  <View style={styles.column} testID="loading-network">
    {Array.from({ length: ROWS }, (_, index) => (
      <View key={index} style={styles.row}>
        <View>
          <Skeleton width={60} height={60} round={30} animating={animating} />
          <View style={styles.badge}>
            <Skeleton width={20} height={20} round={10} animating={animating} />
          </View>
        </View>
        <View style={styles.bars}>
          {BAR_WIDTHS[index % 2].map((width) => (
            <Skeleton key={width} width={width} height={18} round={8} animating={animating} />
          ))}
        </View>
      </View>
    ))}
  </View>
);

/** Pulsing placeholder rows of a network's members. */
export const LoadingNetworkView = memo(LoadingNetwork);

/**
 * The badge is taken out of the flow and its negative offsets push it past the avatar's top right
 * corner.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: -4, right: -6, borderRadius: 12, borderWidth: 2, borderColor: Colors.black },
  bars: { marginLeft: 12, gap: 2 },
});
