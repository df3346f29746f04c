/*
 * Checks the countdown arithmetic with the current time passed in, so no timer or clock has to be
 * faked.
 */
import { countdownExpiry, formatCountdown, secondsLeft } from './countdown';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

describe('countdown rules', () => {
  // 3725 seconds are 62 minutes and 5 seconds; 62 % 60 leaves 2, hence 02:05.
  it.each([
    [59, '00:59'],
    [65, '01:05'],
    [3725, '02:05'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // Rounding is to the nearest second: 59.4 gives 59 and 0.4 gives 0.
  it.each([
    ['a time text', new Date(NOW + 59_400).toISOString(), 59],
    ['a time just under half a second ahead', new Date(NOW + 400).toISOString(), 0],
    ['a time in the past', new Date(NOW - 5000).toISOString(), -5],
    ['no time', undefined, 0],
    ['an unreadable time', 'soon', 0],
  ])('%s counts as it should', (_case, expiresAt, seconds) => {
    expect(secondsLeft(countdownExpiry(expiresAt, NOW), NOW)).toBe(seconds);
  });
});
