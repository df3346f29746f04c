/*
 * Checks the scroll arithmetic on plain numbers, without rendering.
 */
import { revealOffset } from './reveal-offset';

describe('revealOffset', () => {
  // Columns are pill, row width, current offset and result. In the second case, 400 + 120 - 390
  // gives 130.
  it.each([
    ['a pill in view stays', { x: 100, width: 80 }, 390, 0, undefined],
    ['a pill past the right edge comes in to end there', { x: 400, width: 120 }, 390, 0, 130],
    ['a pill cut at the left comes in to start there', { x: 50, width: 80 }, 390, 100, 50],
    ['a row not measured yet does nothing', { x: 400, width: 120 }, 0, 0, undefined],
  ])('%s', (_, pill, viewport, offset, expected) => {
    expect(revealOffset(pill, viewport, offset)).toBe(expected);
  });
});
