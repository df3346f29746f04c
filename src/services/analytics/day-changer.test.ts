/*
 * Runs dayChangerUtil on fake timers, which move the mocked clock together with the pending check,
 * and counts the callbacks after whole minutes.
 */
import { dayChangerUtil } from './day-changer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The table cases never stop the checks, so one is still pending and is dropped here.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the midnight check', () => {
  // After the title come the start time, the minutes advanced and the expected calls. From
  // 23:58:30 the checks fall at 23:59:30, 00:00:30, 00:01:30 and 00:02:30; only the second is
  // within 00:00.
  it.each<[string, [number, number, number], number, number]>([
    ['calls back at the first check within 00:00, and not at 00:01', [23, 58, 30], 4, 1],
    ['does nothing at 23:59', [23, 58, 0], 1, 0],
    ['does not check at once, only a minute after the call', [0, 0, 10], 0, 0],
    ['checked at 00:00 a minute after a call at 23:59:20', [23, 59, 20], 1, 1],
  ])('%s', (_, [hours, minutes, seconds], checks, calls) => {
    jest.setSystemTime(new Date(2027, 0, 1, hours, minutes, seconds));
    const callback = jest.fn();
    dayChangerUtil(callback);
    jest.advanceTimersByTime(checks * 60_000);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('stops when asked, and a failing callback does not end the checks', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 23, 59, 30));
    const callback = jest.fn(() => {
      throw new Error('store gone');
    });
    const stop = dayChangerUtil(callback);
    jest.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledTimes(1);
    // Resetting the clock leaves the pending check in place; it runs at 00:00:30.
    jest.setSystemTime(new Date(2027, 0, 2, 23, 59, 30));
    jest.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledTimes(2);
    stop();
    jest.setSystemTime(new Date(2027, 0, 3, 23, 59, 30));
    jest.advanceTimersByTime(120_000);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
