/*
 * Checks rollPlan on pairs of numbers, with columns matched from the left: 9 to 10 rolls 9 to 1
 * and adds a column at 0.
 */
import { rollPlan } from './roll-plan';

describe('rollPlan', () => {
  it.each<[number | undefined, number, [number, number][]]>([
    [10, 9, [[1, 9]]],
    [9, 10, [[9, 1], [0, 0]]],
    [3, 2, [[3, 2]]],
    [-5, -12, [[5, 1], [0, 2]]],
    [-12, 7, [[1, 7]]],
    [undefined, 42, [[4, 4], [2, 2]]],
    [0, 0, [[0, 0]]],
  ])('from %p to %p every column rolls as %j', (previous, next, columns) => {
    expect(rollPlan(previous, next).map(({ from, to }) => [from, to])).toEqual(columns);
  });
});
