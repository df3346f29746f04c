/*
 * Pins the date helpers to a faked clock and checks their labels, countdown parts and differences
 * at the edges where the output changes form. Moments and the current time come from the same
 * local-time builder, so calendar cases such as midnight and yesterday do not depend on the time
 * zone of the machine.
 */
import { dateToText } from './date-to-text';
import { diffTimeByDate } from './diff-time-by-date';
import { formatTime } from './format-time';
import { getTimeRemaining } from './get-time-remaining';
import { timeToText } from './time-to-text';

// Moments are built on the local clock, so the cases read as the person sees them.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;

// Gives the real clock back after each test, so a faked time cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Must run before the helper under test is called, as the helpers read `Date.now()` at call time.
 */
const setNow = (now: Date) => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
};

describe('dateToText and timeToText under one hour', () => {
  const now = at(2024, 6, 10, 15, 0);
  beforeEach(() => setNow(now));

  // Units are floored, so 4 s 999 ms still counts as 4 and stays below the 5-second limit. The
  // negative case is a moment 3 minutes ahead: the distance has no sign, so it reads like a past
  // one.
  it.each([
    [0, 'сейчас'],
    [4 * SEC, 'сейчас'],
    [4 * SEC + 999, 'сейчас'],
    [5 * SEC, '5 сек'],
    [59 * SEC, '59 сек'],
    [60 * SEC, '1 мин'],
    [59 * MIN + 59 * SEC, '59 мин'],
    [HOUR, '1 ч'],
    [-3 * MIN, '3 мин'],
  ])('%p ms ago gives %p', (ago, text) => {
    const moment = new Date(now.getTime() - ago);
    expect(dateToText(moment)).toBe(text);
    expect(timeToText(moment)).toBe(text);
  });

  it('reads the API text, milliseconds and dates alike', () => {
    const ago = new Date(now.getTime() - 7 * MIN);
    expect(dateToText(ago.toISOString())).toBe('7 мин');
    expect(dateToText(ago.getTime())).toBe('7 мин');
    // Turns the three fraction digits into six, such as `.000Z` into `.000123Z`, to show that
    // longer fractions are still read.
    expect(dateToText(ago.toISOString().replace('Z', '123Z'))).toBe('7 мин');
  });
});

describe('dateToText beyond an hour', () => {
  // Two limits work together: 24 h 45 min floors to 24, which is not above 24, so it stays
  // relative, while 25 hours becomes a date. "вчера" needs both more than 12 whole hours and
  // yesterday's date, so 11 hours across midnight stays in hours, and so does 14 hours within
  // today.
  it.each([
    ['at 10:00, yesterday 21:00 (13 h)', at(2024, 6, 10, 10), at(2024, 6, 9, 21), 'вчера'],
    ['at 10:00, yesterday 23:00 (11 h)', at(2024, 6, 10, 10), at(2024, 6, 9, 23), '11 ч'],
    ['at 23:00, today 09:00 (14 h)', at(2024, 6, 10, 23), at(2024, 6, 10, 9), '14 ч'],
    ['at 00:30, the day before yesterday 23:45 (24 h 45 min)', at(2024, 12, 17, 0, 30), at(2024, 12, 15, 23, 45), '24 ч'],
    ['at 00:30, 25 hours ago in this year', at(2024, 12, 17, 0, 30), at(2024, 12, 15, 23, 30), '15.12'],
    ['at 00:30, yesterday 00:00 exactly (24 h 30 min)', at(2024, 6, 10, 0, 30), at(2024, 6, 9, 0), 'вчера'],
    ['a moment of an earlier year', at(2024, 1, 2, 12), at(2023, 12, 31, 8), '31.12.2023'],
    ['single digits with a leading zero', at(2024, 6, 10, 12), at(2024, 3, 5, 8), '05.03'],
  ])('%s', (_case, now, moment, text) => {
    setNow(now);
    expect(dateToText(moment)).toBe(text);
  });
});

describe('timeToText beyond an hour', () => {
  // Hours are floored before the comparison, so 12 h 59 min still counts as 12 and the clock time
  // starts at 13 full hours.
  it.each([
    ['12 h 59 min ago', at(2024, 6, 10, 22, 4), at(2024, 6, 10, 9, 5), '12 ч'],
    ['13 h ago', at(2024, 6, 10, 22, 5), at(2024, 6, 10, 9, 5), '09:05'],
    ['days ago', at(2024, 6, 10, 12), at(2024, 6, 1, 23, 59), '23:59'],
  ])('%s', (_case, now, moment, text) => {
    setNow(now);
    expect(timeToText(moment)).toBe(text);
  });
});

describe('unreadable moments', () => {
  it.each(['', 'not a date', Number.NaN])('%p gives empty labels and a finished countdown', (moment) => {
    setNow(at(2024, 6, 10, 12));
    expect(dateToText(moment)).toBe('');
    expect(timeToText(moment)).toBe('');
    expect(getTimeRemaining(moment)).toEqual({ totalSeconds: 0, days: 0, hours: 0, minutes: 0, seconds: 0 });
    expect(diffTimeByDate(moment)).toBeNaN();
  });
});

describe('formatTime', () => {
  // Padded values come back as strings and the others as the numbers they were, so 12 is expected
  // without quotes.
  it.each([
    [7, '07'],
    [0, '00'],
    [9, '09'],
    [12, 12],
    [-1, -1],
  ])('%p gives %p', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });
});

describe('getTimeRemaining', () => {
  // The 400 ms are there to be dropped: without flooring the current time, the totals below would
  // be 0.4 lower.
  const now = at(2024, 6, 10, 12, 0, 0, 400);
  beforeEach(() => setNow(now));

  // 90 061 is 86 400 + 3600 + 60 + 1, so each part comes out as 1.
  it('splits a moment 90 061 seconds ahead into 1 day, 1 hour, 1 minute and 1 second', () => {
    const moment = new Date(at(2024, 6, 10, 12).getTime() + 90_061 * SEC);
    expect(getTimeRemaining(moment.toISOString())).toEqual({ totalSeconds: 90_061, days: 1, hours: 1, minutes: 1, seconds: 1 });
  });

  it('drops the milliseconds of now but keeps those of the moment', () => {
    const moment = new Date(at(2024, 6, 10, 12).getTime() + 10_500);
    expect(getTimeRemaining(moment)).toEqual({ totalSeconds: 10.5, days: 0, hours: 0, minutes: 0, seconds: 10 });
  });

  // Floors go down, not towards zero: -61 s is -2 whole minutes and -1 whole hour and day, while
  // the seconds are the remainder of -61 by 60, which is -1.
  it('gives negative or zero parts for a past moment', () => {
    const moment = new Date(at(2024, 6, 10, 12).getTime() - 61 * SEC);
    expect(getTimeRemaining(moment)).toEqual({ totalSeconds: -61, days: -1, hours: -1, minutes: -2, seconds: -1 });
  });
});

describe('diffTimeByDate', () => {
  // The long form is not ISO 8601, so this input goes through the fallback to the platform's
  // parser.
  it('counts from the date to now, also for the device long form', () => {
    setNow(at(2024, 6, 10, 12));
    expect(diffTimeByDate(at(2024, 6, 7, 12).toString())).toBe(3 * 24 * HOUR);
    expect(diffTimeByDate(at(2024, 6, 10, 13))).toBe(-HOUR);
  });
});
