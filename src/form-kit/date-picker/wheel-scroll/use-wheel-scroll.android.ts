/*
 * Gives a wheel column its scroll props and an animated scroll command. The command stores its
 * first target in a ref, and the scroll handler compares offsets with it until they meet; ends of
 * momentum scrolls go straight to the caller.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { WheelScroll, WheelScrollInput } from './types';

// Android reports no end for an animated scrollTo: until the column's first such scroll has ended,
// the offset is watched and the first moment it reaches the target counts as that end.
export const useWheelScroll = ({ scrollRef, rowHeight, onMomentumBegin, onMomentumEnd }: WheelScrollInput): WheelScroll => {
  const firstTarget = useRef<number | undefined>(undefined);
  const firstEnded = useRef(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (firstEnded.current || firstTarget.current === undefined) return;
      const offset = event.nativeEvent.contentOffset.y;
      // Offsets may be fractional, so both sides are rounded: 123.6 matches a target of 124, while
      // 60 does not.
      if (Math.round(offset) !== Math.round(firstTarget.current)) return;
      // Set before the report, so that the next event at the same offset is not reported again.
      firstEnded.current = true;
      onMomentumEnd(offset);
    },
    [onMomentumEnd],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onMomentumEnd(event.nativeEvent.contentOffset.y),
    [onMomentumEnd],
  );
  const scrollToOffset = useCallback(
    (offset: number) => {
      // Recorded before the scroll starts, so that its first event already has a target to be
      // compared with.
      if (!firstEnded.current && firstTarget.current === undefined) firstTarget.current = offset;
      scrollRef.current?.scrollTo({ y: offset, animated: true });
    },
    [scrollRef],
  );
  const scrollProps = useMemo(
    () => ({
      onScroll,
      scrollEventThrottle: 16,
      onMomentumScrollBegin: onMomentumBegin,
      onMomentumScrollEnd,
      snapToInterval: rowHeight,
      decelerationRate: 'fast' as const,
    }),
    [onScroll, onMomentumBegin, onMomentumScrollEnd, rowHeight],
  );
  return { scrollProps, scrollToOffset };
};
