/*
 * Feeds the browser's scroll offsets to a settle watcher and routes the column's own scrolls
 * through it too, so that the watcher can tell them from the person's. The watcher reports back
 * through a ref to the current callbacks.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { createScrollSettle, type ScrollSettle } from './scroll-settle';
import type { WheelScroll, WheelScrollInput } from './types';

// The browser: snapping and momentum ends come from the settle watcher.
export const useWheelScroll = ({ scrollRef, rowHeight, onMomentumBegin, onMomentumEnd }: WheelScrollInput): WheelScroll => {
  // Lets the callbacks change on a render without building a new watcher, which would lose its
  // target and its pending timer.
  const handlers = useRef({ onMomentumBegin, onMomentumEnd });
  useEffect(() => {
    handlers.current = { onMomentumBegin, onMomentumEnd };
  }, [onMomentumBegin, onMomentumEnd]);

  const settle = useMemo<ScrollSettle>(
    () =>
      createScrollSettle({
        rowHeight,
        scrollTo: (offset) => scrollRef.current?.scrollTo({ y: offset, animated: true }),
        onBegin: () => handlers.current.onMomentumBegin(),
        onEnd: (offset) => handlers.current.onMomentumEnd(offset),
        setTimer: (run, delay) => setTimeout(run, delay),
        clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      }),
    [rowHeight, scrollRef],
  );
  // Clears the pending timer on unmount, and when a new row height replaces the watcher, so that
  // the old one cannot report an end.
  useEffect(() => () => settle.dispose(), [settle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle.onScroll(event.nativeEvent.contentOffset.y),
    [settle],
  );
  const scrollProps = useMemo(() => ({ onScroll, scrollEventThrottle: 16 }), [onScroll]);
  return { scrollProps, scrollToOffset: settle.scrollTo };
};
