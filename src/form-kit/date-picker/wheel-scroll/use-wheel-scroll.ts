import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { WheelScroll, WheelScrollInput } from './types';

// iOS: the scroll view snaps by itself and reports the end of a fling as well as the end of an
// animated scrollTo as the end of a momentum scroll.
export const useWheelScroll = ({ scrollRef, rowHeight, onMomentumBegin, onMomentumEnd }: WheelScrollInput): WheelScroll => {
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onMomentumEnd(event.nativeEvent.contentOffset.y),
    [onMomentumEnd],
  );
  const scrollToOffset = useCallback(
    (offset: number) => scrollRef.current?.scrollTo({ y: offset, animated: true }),
    [scrollRef],
  );
  const scrollProps = useMemo(
    () => ({
      onMomentumScrollBegin: onMomentumBegin,
      onMomentumScrollEnd,
      snapToInterval: rowHeight,
      decelerationRate: 'fast' as const,
    }),
    [onMomentumBegin, onMomentumScrollEnd, rowHeight],
  );
  return { scrollProps, scrollToOffset };
};
