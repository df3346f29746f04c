/*
 * Renders a wrapping grid of skeleton cards that take their width and height from the same
 * constants as the real network cards, so both have the same outer size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';
import { NETWORK_ITEM_HEIGHT, NETWORK_ITEM_WIDTH } from './network-card-rules';

export interface LoadingNetworksListProps {
  animating?: boolean;
}

const CARDS = [0, 1, 2, 3, 4, 5] as const;

/**
 * Required makes the flag mandatory here, because the list has already applied the default of
 * true.
 */
const SkeletonCard = ({ animating }: Required<LoadingNetworksListProps>) => (
  <View testID="network-card-skeleton" style={styles.card}>
    <View style={styles.top}>
      <Skeleton height={55} width={55} animating={animating} />
      <Skeleton height={24} width={24} animating={animating} />
    </View>
    <Skeleton height={54} width={104} round={8} animating={animating} style={styles.block} />
  </View>
);

const LoadingNetworksListView = ({ animating = true }: LoadingNetworksListProps) => (
  <View testID="networks-loading" style={styles.list}>
    {CARDS.map((index) => (
      <SkeletonCard key={index} animating={animating} />
    ))}
  </View>
);

/** Six placeholder cards shown while a list of networks loads. */
export const LoadingNetworksList = memo(LoadingNetworksListView);

/**
 * On a 390-point window a card is (390 - 36) / 2 = 177 wide, or 189 with its margins. Two need
 * 378, so insets of more than 12 in total around the list would wrap it into one column.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: NETWORK_ITEM_WIDTH,
    height: NETWORK_ITEM_HEIGHT,
    margin: 6,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 16,
    borderRadius: 20,
    backgroundColor: Colors.cardMain,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  block: { marginTop: 12 },
});
