/*
 * Draws skeleton rows in the shape of the repost targets, an avatar with two text bars beside it.
 * With the header it also stands in for the own feed row and the two captions, which suits the
 * first load; the list footer turns the header off and asks for more rows while a further page
 * loads.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Skeleton } from '@/ui-kit-legacy/skeleton/skeleton';

export interface LoadingRepostModalViewProps {
  animating?: boolean;
  showHeader?: boolean;
  /**
   * Rows below the header, which brings one of its own: the default 3 gives four avatars with the
   * header and three without.
   */
  count?: number;
  style?: StyleProp<ViewStyle>;
}

const ROUND = 8;

/**
 * Even rows get a first bar of 134 and odd rows one of 224, so neighbours differ. The index can
 * serve as key because the rows hold no state and never change order.
 */
const LoadingRepostModal = ({ animating = true, showHeader = true, count = 3, style }: LoadingRepostModalViewProps) => (
  <View style={style} testID="loading-repost-modal">
    {showHeader ? (
      <View style={styles.header}>
        <Skeleton width={127} height={18} round={ROUND} animating={animating} />
        <View style={styles.row}>
          <Skeleton width={48} height={48} round={24} animating={animating} />
          <View style={styles.bars}>
            <Skeleton width={214} height={17} round={ROUND} animating={animating} />
            <Skeleton width={177} height={17} round={ROUND} animating={animating} />
          </View>
        </View>
        <Skeleton width={243} height={18} round={ROUND} animating={animating} style={styles.caption} />
      </View>
    ) : null}
    {Array.from({ length: count }, (_, index) => (
      <View key={index} style={styles.row}>
        <Skeleton width={48} height={48} round={24} animating={animating} />
        <View style={styles.bars}>
          <Skeleton width={index % 2 === 0 ? 134 : 224} height={17} round={ROUND} animating={animating} />
          <Skeleton width={177} height={17} round={ROUND} animating={animating} />
        </View>
      </View>
    ))}
  </View>
);

/** Pulsing placeholders of the share sheet's places while they load. */
export const LoadingRepostModalView = memo(LoadingRepostModal);

const styles = StyleSheet.create({
  header: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  bars: { marginLeft: 16, gap: 4 },
  caption: { marginTop: 24 },
});
