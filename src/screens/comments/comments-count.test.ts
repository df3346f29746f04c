/*
 * Pins two rules: the count text, which takes the post body off the counter before choosing a
 * Russian word form, and the 10 point margin at the end of the list.
 */
import { commentsCountText, isAtListEnd } from './comments-count';

// A counter of 12 shows 11 with the form for many, while 22 shows 21 and returns to the singular.
describe('the count line', () => {
  it.each<[string, number | null | undefined, boolean, number, string]>([
    ['1 comment', 2, false, 1, '1 коммент'],
    ['2 comments', 3, false, 2, '2 коммента'],
    ['5 comments', 6, false, 5, '5 комментов'],
    ['11 comments', 12, false, 11, '11 комментов'],
    ['21 comments', 22, false, 21, '21 коммент'],
    ['22 answers to a question', 23, true, 22, '22 ответа'],
    ['a counter of 1 with two rows', 1, false, 2, 'комменты'],
    ['a counter of 1 with one row', 1, false, 1, 'коммент'],
    ['no counter, a question, no rows', undefined, true, 0, 'ответ'],
    ['a zero counter with rows of a question', 0, true, 3, 'ответы'],
    ['a counter that is no number', null, false, 0, 'коммент'],
  ])('%s', (_, total, isQuestion, rows, text) => {
    expect(commentsCountText(total, isQuestion, rows)).toBe(text);
  });
});

// 800 + 190 + 10 just reaches 1000; an offset of 189 gives 999 and falls short.
describe('the end of the list', () => {
  it.each([
    [800, 190, 1000, true],
    [800, 189, 1000, false],
    [800, 0, 500, true],
  ])('visible %d at %d of %d: %p', (visible, offset, content, atEnd) => {
    expect(isAtListEnd(visible, offset, content)).toBe(atEnd);
  });
});
