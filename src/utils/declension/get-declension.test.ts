/*
 * Checks the choice among Russian plural forms by count, then the fallbacks when forms are missing
 * or empty.
 */
import { getDeclension } from './get-declension';

const FORMS = ['подписчик', 'подписчика', 'подписчиков'] as const;

describe('getDeclension', () => {
  // 11 to 14 take the third form despite their last digit, also as 111 or -11; the sign plays no
  // part.
  it.each([
    [[1, 21, 101, -1, 1001], 'подписчик'],
    [[2, 3, 4, 22, 104, -3], 'подписчика'],
    [[0, 5, 10, 11, 12, 14, 19, 111, 112, 1000, -11], 'подписчиков'],
  ])('%j → %s', (counts, form) => {
    for (const count of counts) expect(getDeclension(count, FORMS)).toBe(form);
  });

  it('a single form serves every count', () => {
    for (const count of [1, 2, 5, 11]) expect(getDeclension(count, ['подписчик'])).toBe('подписчик');
  });

  // An empty second form falls back to the first, but 5 still finds its own third form.
  it('a missing or empty third form falls back to the second', () => {
    expect(getDeclension(5, ['год', 'года'])).toBe('года');
    expect(getDeclension(5, ['год', 'года', ''])).toBe('года');
    expect(getDeclension(5, ['год', '', 'лет'])).toBe('лет');
    expect(getDeclension(3, ['год', '', 'лет'])).toBe('год');
  });
});
