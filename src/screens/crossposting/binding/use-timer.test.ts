/*
 * Checks the countdown hook against a faked clock, so elapsed time is exact. The hook turns an
 * expiry moment into seconds left, and its interval lowers that count. Each case moves the clock
 * or hands in a new expiry, then reads the displayed text and the outdated flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimer } from './use-timer';

const START = Date.parse('2027-01-01T10:00:00Z');
const inSeconds = (seconds: number) => new Date(START + seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  // The hook reads Date.now() while rendering, so the system time must equal START before a case
  // renders; otherwise inSeconds(90) would not give 01:30.
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTimer', () => {
  it('counts a 90 s code down to 0, then reads outdated, stops and ends once', () => {
    const onTimerEnd = jest.fn();
    const { result } = renderHook(() => useTimer({ expires_at: inSeconds(90), onTimerEnd }));
    expect(result.current).toEqual({ timeString: '01:30', isTimeOutdated: false });
    tick(1000);
    expect(result.current.timeString).toBe('01:29');
    tick(88_000);
    expect(result.current).toEqual({ timeString: '00:01', isTimeOutdated: false });
    tick(1000);
    expect(result.current).toEqual({ timeString: '00:00', isTimeOutdated: true });
    expect(onTimerEnd).not.toHaveBeenCalled();
    // At 0 the text is already outdated, but the end callback waits for the next tick, where 0 - 1
    // falls below zero and the interval clears itself.
    tick(1000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  // 89.6 s rounds to 90 and so reads 01:30, while -30 is raised to 0.
  it.each<[string, string | undefined, string, boolean]>([
    ['hours when there are any', inSeconds(3700), '1:01:40', false],
    ['just under an hour', inSeconds(3599), '59:59', false],
    ['the nearest second', new Date(START + 89_600).toISOString(), '01:30', false],
    ['no moment', undefined, '00:00', true],
    ['an unreadable moment', 'скоро', '00:00', true],
    ['a moment past', inSeconds(-30), '00:00', true],
  ])('shows %s', (_case, expiresAt, timeString, isTimeOutdated) => {
    const { result } = renderHook(() => useTimer({ expires_at: expiresAt }));
    expect(result.current).toEqual({ timeString, isTimeOutdated });
  });

  it('takes the clock again at a redraw after the background, and starts over for a new code', () => {
    const { result, rerender } = renderHook((props: { expires_at: string }) => useTimer(props), {
      initialProps: { expires_at: inSeconds(120) },
    });
    tick(1000);
    expect(result.current.timeString).toBe('01:59');
    // the timers stood still while the app was away
    jest.setSystemTime(START + 300_000);
    rerender({ expires_at: inSeconds(120) });
    expect(result.current).toEqual({ timeString: '00:00', isTimeOutdated: true });

    // The clock stands at START + 300 s, so an expiry at 900 s leaves 600 s, or 10:00.
    rerender({ expires_at: inSeconds(300 + 600) });
    expect(result.current).toEqual({ timeString: '10:00', isTimeOutdated: false });
    tick(2000);
    expect(result.current.timeString).toBe('09:58');
  });
});
