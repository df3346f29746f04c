/*
 * Drives the countdown hook with fake timers, whose clock also supplies Date.now, so ticks and
 * wall clock move together unless a test parts them. The cases cover the normal run to the end, an
 * expiry already past, and a rerender after the clock jumped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimer } from './use-timer';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('counts a minute down second by second and ends one tick after zero', () => {
    const onTimerEnd = jest.fn();
    const { result } = renderHook(() => useTimer({ expires_at: new Date(NOW + 59_000).toISOString(), onTimerEnd }));
    expect(result.current).toEqual({ timeString: '00:59', isTimeOut: false });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeString).toBe('00:58');

    // Zero is shown and counts as timed out, yet the end callback waits for the tick that takes
    // the counter to -1.
    act(() => jest.advanceTimersByTime(58_000));
    expect(result.current).toEqual({ timeString: '00:00', isTimeOut: true });
    expect(onTimerEnd).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    // The interval was cleared at the end, so further time must not call back again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('is timed out at once for a time already past, and ends at the first tick', () => {
    const onTimerEnd = jest.fn();
    const { result } = renderHook(() => useTimer({ expires_at: new Date(NOW - 10_000).toISOString(), onTimerEnd }));
    expect(result.current.isTimeOut).toBe(true);
    // The counter starts at -10, so the first tick already finds it below zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  it('follows a new expiry and the wall clock after time passed unseen', () => {
    const { result, rerender } = renderHook((props: { at: string }) => useTimer({ expires_at: props.at }), {
      initialProps: { at: new Date(NOW).toISOString() },
    });
    expect(result.current.isTimeOut).toBe(true);

    rerender({ at: new Date(NOW + 30_000).toISOString() });
    expect(result.current.timeString).toBe('00:30');

    // the clock jumps (the app was in the background) without ticks
    act(() => {
      // This moves the clock without firing the interval. The rerender then reads 10 seconds where
      // the last reading was 30, and the hook restarts from 10.
      jest.setSystemTime(NOW + 20_000);
    });
    rerender({ at: new Date(NOW + 30_000).toISOString() });
    expect(result.current.timeString).toBe('00:10');
  });
});
