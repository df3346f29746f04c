import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface WheelScrollInput {
  scrollRef: RefObject<ScrollView | null>;
  rowHeight: number;
  /** The person started a scroll with momentum. */
  onMomentumBegin: () => void;
  /** A scroll came to rest at this offset (the person's, or the column's own animated one). */
  onMomentumEnd: (offset: number) => void;
}

export type WheelScrollProps = Pick<
  ScrollViewProps,
  'onScroll' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd' | 'scrollEventThrottle' | 'snapToInterval' | 'decelerationRate'
>;

export interface WheelScroll {
  scrollProps: WheelScrollProps;
  /** Scrolls, animated, so that the row at this offset stands on the band. */
  scrollToOffset: (offset: number) => void;
}
