/*
 * Checks the pure carousel rules with plain values, without rendering anything. Each step case
 * compares the new current segment and the ordered list of operations, so a changed order fails as
 * well as a changed operation.
 */
import { nextPage, previousPage, segmentWidth, stepNext, stepPrevious, tapZoneWidth } from './progress-rules';

describe('progress bar steps', () => {
  it.each([
    ['next in the middle fills the current one and starts the next', stepNext(1, 4), { current: 2, operations: [[1, 'full'], [2, 'start']] }],
    [
      'next on the last restarts at the first and empties the rest',
      stepNext(3, 4),
      { current: 0, operations: [[0, 'start'], [1, 'empty'], [2, 'empty'], [3, 'empty']] },
    ],
    ['previous in the middle empties the current one and restarts the one before', stepPrevious(2, 4), { current: 1, operations: [[2, 'empty'], [1, 'start']] }],
    [
      'previous on the first starts the last with all others full',
      stepPrevious(0, 4),
      { current: 3, operations: [[3, 'start'], [0, 'full'], [1, 'full'], [2, 'full']] },
    ],
  ])('%s', (_case, step, expected) => {
    expect(step).toEqual(expected);
  });

  // Both ends wrap with four pages: from 3 the next is (3 + 1) % 4 = 0, and from 0 the previous is
  // 4 - 1 = 3.
  it.each([
    [0, 1, 3],
    [3, 0, 2],
    [1, 2, 0],
  ])('page %i: next %i, previous %i', (page, next, previous) => {
    expect(nextPage(page, 4)).toBe(next);
    expect(previousPage(page, 4)).toBe(previous);
  });

  it('sizes the segments and the tap zones from the window width', () => {
    // Four segments have three gaps of 2, and the inset of 24 is taken off once: 360 / 4 = 90.
    expect(segmentWidth(390, 4)).toBe((390 - 6 - 24) / 4);
    expect(tapZoneWidth(390)).toBe(180);
  });
});
