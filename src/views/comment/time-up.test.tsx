/*
 * Checks the edit window at its edges, first as a plain calculation and then as a hook that
 * repeats it on an interval. The clock is fake, so ages are exact to the millisecond and timers
 * fire when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { checkIfTimeIsUp, useTimeUp } from './time-up';

const NOW = new Date('2026-05-20T12:00:00.000Z').getTime();
const MINUTE = 60_000;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('checkIfTimeIsUp', () => {
  // The comparison is strict: an age of 900,000 ms is still inside 15 minutes, 900,001 ms is not.
  // Rows with undefined minutes use the default window.
  it.each([
    ['no time', true, undefined, undefined],
    ['an empty time', true, '', undefined],
    ['a time that does not parse', true, 'вчера вечером', undefined],
    ['14 minutes ago', false, ago(14 * MINUTE), undefined],
    ['exactly 15 minutes ago', false, ago(15 * MINUTE), undefined],
    ['15 minutes and 1 ms ago', true, ago(15 * MINUTE + 1), undefined],
    ['20 minutes ago, in a 30-minute window', false, ago(20 * MINUTE), 30],
    ['exactly 30 minutes ago, in a 30-minute window', false, ago(30 * MINUTE), 30],
    ['31 minutes ago, in a 30-minute window', true, ago(31 * MINUTE), 30],
    ['a time in the device’s own long form, 10 minutes ago', false, new Date(NOW - 10 * MINUTE).toString(), undefined],
  ])('%s: up is %s', (_name, expected, time, minutes) => {
    expect(checkIfTimeIsUp(time, minutes)).toBe(expected);
  });
});

describe('useTimeUp', () => {
  it('while watched, turns up at the first 60 000 ms re-check after the window ends', () => {
    // published 14 minutes 30 seconds ago: the window ends 30 s from now
    const { result } = renderHook(() => useTimeUp(ago(14.5 * MINUTE), 15, true));
    expect(result.current.isTimeUp).toBe(false);
    act(() => jest.advanceTimersByTime(MINUTE - 1));
    expect(result.current.isTimeUp).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isTimeUp).toBe(true);
  });

  // The comment is 24 minutes old by the end, yet the first answer stands because no interval was
  // started.
  it('is computed once and never re-checked while not watched', () => {
    const { result } = renderHook(() => useTimeUp(ago(14 * MINUTE)));
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    expect(result.current.isTimeUp).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers anew when the time changes, and stops its timer when the view goes', () => {
    const { result, rerender, unmount } = renderHook(({ time }: { time?: string }) => useTimeUp(time, 15, true, 1000), {
      initialProps: { time: undefined as string | undefined },
    });
    // No time counts as up. The new time is answered on rerender, before the 1000 ms interval
    // could fire, and a count of one shows the former interval was cleared.
    expect(result.current.isTimeUp).toBe(true);
    rerender({ time: ago(MINUTE) });
    expect(result.current.isTimeUp).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
