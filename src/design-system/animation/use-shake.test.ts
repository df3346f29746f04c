/*
 * Checks the shake without waiting for real frames: the test catches the animated value passed to
 * `Animated.timing`, sets it by hand and reads the resulting angle, then lets the fake clock reach
 * the reset.
 */
import { Animated, Easing } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { SHAKE_RESET_MS, useShake } from './use-shake';

describe('useShake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs linearly to 1 over 0°/5° steps and stands straight again 1000 ms after the start', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useShake());
    // Counts earlier `timing` calls, so this index finds the one made by `startAnimation`.
    const value = timing.mock.calls.length;
    act(() => result.current.startAnimation());
    const [animated, config] = timing.mock.calls[value];
    expect(config).toMatchObject({ toValue: 1, easing: Easing.linear });
    const rotate = result.current.rotate as unknown as { __getValue: () => string };
    // Eleven inputs lie 0.1 apart and odd positions give 5°: 0.1 and 0.5 are positions 1 and 5,
    // while 0.2 is position 2.
    (animated as Animated.Value).setValue(0.1);
    expect(rotate.__getValue()).toBe('5deg');
    (animated as Animated.Value).setValue(0.2);
    expect(rotate.__getValue()).toBe('0deg');
    (animated as Animated.Value).setValue(0.5);
    expect(rotate.__getValue()).toBe('5deg');
    act(() => jest.advanceTimersByTime(SHAKE_RESET_MS));
    expect(rotate.__getValue()).toBe('0deg');
    expect((animated as unknown as { __getValue: () => number }).__getValue()).toBe(0);
  });
});
