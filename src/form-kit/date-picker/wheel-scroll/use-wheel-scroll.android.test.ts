/*
 * Drives the Android hook with hand-made scroll events and a stub scroll view, to pin down when an
 * animated scroll is reported as ended. A single hook instance goes through two scrolls in order,
 * because it remembers that its first one has ended.
 */
import { createRef } from 'react';
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useWheelScroll } from './use-wheel-scroll.android';

const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the Android wheel scroll', () => {
  it('takes the first moment its first animated scroll reaches the target as the end of that scroll', () => {
    const scrollTo = jest.fn();
    const scrollRef = createRef<ScrollView>() as { current: ScrollView | null };
    scrollRef.current = { scrollTo } as unknown as ScrollView;
    const onMomentumEnd = jest.fn();
    const { result } = renderHook(() =>
      useWheelScroll({ scrollRef, rowHeight: 62, onMomentumBegin: jest.fn(), onMomentumEnd }),
    );

    result.current.scrollToOffset(124);
    expect(scrollTo).toHaveBeenCalledWith({ y: 124, animated: true });
    result.current.scrollProps.onScroll?.(event(60));
    expect(onMomentumEnd).not.toHaveBeenCalled();
    // 123.6 rounds to 124, the target, so it already counts as the arrival; the exact 124 that
    // follows must not report a second end.
    result.current.scrollProps.onScroll?.(event(123.6));
    result.current.scrollProps.onScroll?.(event(124));
    expect(onMomentumEnd.mock.calls).toEqual([[123.6]]);

    // later animated scrolls are not watched
    result.current.scrollToOffset(186);
    result.current.scrollProps.onScroll?.(event(186));
    expect(onMomentumEnd).toHaveBeenCalledTimes(1);
    expect(result.current.scrollProps.scrollEventThrottle).toBe(16);
  });
});
