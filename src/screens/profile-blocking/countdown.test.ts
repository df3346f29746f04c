/*
 * Checks the countdown functions without rendering anything: splitting the time left into units,
 * the limit for a permanent block, the entries shown and the reading of the block's end. The clock
 * is frozen, since the splitting compares the end with the current time.
 */
import { countdownEntriesTo, isPermanentBlock, readBlockEnd, shownCountdownEntries } from './countdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const valuesIn = (msAhead: number) => countdownEntriesTo(Date.now() + msAhead).map((entry) => entry.value);

describe('blocking countdown', () => {
  // With a running clock, a millisecond between building the end and reading it would turn exactly
  // 365 days into 364.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Part seconds are dropped: 60,400 ms reads as one minute and no seconds, 400 ms as all zeros. A
  // passed end gives zeros too, not negative values.
  it.each([
    ['2 d 3 h 4 m 5 s', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, [2, 3, 4, 5]],
    ['10 minutes', 10 * MINUTE, [0, 0, 10, 0]],
    ['a fraction of a second over a minute', MINUTE + 400, [0, 0, 1, 0]],
    ['under a second', 400, [0, 0, 0, 0]],
    ['an end that has passed', -5 * HOUR, [0, 0, 0, 0]],
  ])('%s ahead reads as days, hours, minutes and seconds', (_, msAhead, values) => {
    expect(valuesIn(msAhead)).toEqual(values);
    expect(countdownEntriesTo(Date.now() + msAhead).map((entry) => entry.key)).toEqual(['д', 'ч', 'м', 'с']);
  });

  // One second short of 365 days is 364 days 23:59:59, and 364 is not above the limit.
  it('is permanent from 365 days left, and the days drop out of the row at 0', () => {
    expect(isPermanentBlock(countdownEntriesTo(Date.now() + 400 * DAY))).toBe(true);
    expect(isPermanentBlock(countdownEntriesTo(Date.now() + 365 * DAY))).toBe(true);
    expect(isPermanentBlock(countdownEntriesTo(Date.now() + 365 * DAY - SECOND))).toBe(false);
    expect(shownCountdownEntries(countdownEntriesTo(Date.now() + HOUR)).map((entry) => entry.key)).toEqual(['ч', 'м', 'с']);
    expect(shownCountdownEntries(countdownEntriesTo(Date.now() + DAY)).map((entry) => entry.key)).toEqual(['д', 'ч', 'м', 'с']);
  });

  // The number is refused although it could be a time in ms, because only strings are parsed.
  it.each([
    ['an ISO text', '2027-01-02T12:00:00Z', Date.UTC(2027, 0, 2, 12)],
    ['a text that names no moment', 'soon', undefined],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
    ['a number', 1_800_000_000_000, undefined],
  ])('reads the block end from %s', (_, blockedUntil, end) => {
    expect(readBlockEnd(blockedUntil)).toBe(end);
  });
});
