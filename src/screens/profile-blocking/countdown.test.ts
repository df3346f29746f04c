import { countdownTo, isPermanentBlock, tickCountdown } from './countdown';

const DAY = 86_400_000;

describe('blocking countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ days: 2, hours: 3, minutes: 4, seconds: 5 }, { days: 2, hours: 3, minutes: 4, seconds: 4 }],
    [{ days: 0, hours: 0, minutes: 10, seconds: 0 }, { days: 0, hours: 0, minutes: 9, seconds: 59 }],
    [{ days: 0, hours: 1, minutes: 0, seconds: 0 }, { days: 0, hours: 0, minutes: 59, seconds: 59 }],
    [{ days: 1, hours: 0, minutes: 0, seconds: 0 }, { days: 0, hours: 23, minutes: 59, seconds: 59 }],
    [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, null],
    [{ days: -1, hours: -2, minutes: -3, seconds: -4 }, null],
  ])('ticks %j to %j', (from, to) => {
    expect(tickCountdown(from)).toEqual(to);
  });

  it('reads the block end and tells a permanent block from a temporary one', () => {
    const end = (ms: number) => new Date(Date.now() + ms).toISOString();
    expect(countdownTo(end(2 * DAY + 3 * 3_600_000 + 4 * 60_000 + 5_000))).toEqual({ days: 2, hours: 3, minutes: 4, seconds: 5 });
    expect(isPermanentBlock(countdownTo(end(400 * DAY)))).toBe(true);
    expect(isPermanentBlock({ days: 364, hours: 23, minutes: 59, seconds: 59 })).toBe(false);
    expect(countdownTo('not a date')).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});
