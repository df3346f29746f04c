/*
 * Checks the submit rule as a table of its three inputs and the expected answer.
 */
import { isSubmitEnabled } from './submit-enabled';

describe('isSubmitEnabled', () => {
  // Without a minimum only the empty text is refused, so a lone space passes; with a minimum of 2,
  // "  a " fails and " ab " passes.
  it.each<[boolean, number | undefined, string, boolean]>([
    [false, undefined, '', true],
    [false, 2, 'a', true],
    [true, undefined, '', false],
    [true, undefined, ' ', true],
    [true, undefined, 'a', true],
    [true, 2, '', false],
    [true, 2, 'a', false],
    [true, 2, '  a ', false],
    [true, 2, 'ab', true],
    [true, 2, ' ab ', true],
  ])('needDisabledButton %s, minLength %s, %j: %s', (needDisabledButton, minLength, value, enabled) => {
    expect(isSubmitEnabled({ needDisabledButton, minLength, value })).toBe(enabled);
  });
});
