/** The digits of a number's absolute value, from the left. */
export const digitsOf = (value: number): number[] =>
  String(Math.abs(Math.trunc(value)))
    .split('')
    .map(Number);

export interface ColumnRoll {
  from: number;
  to: number;
}

/**
 * How every column of `next` moves: from the digit `previous` had at the same position counted
 * from the left (0 where it had none) to its own digit. Without a previous number nothing rolls.
 */
export const rollPlan = (previous: number | undefined, next: number): ColumnRoll[] => {
  const before = previous === undefined ? undefined : digitsOf(previous);
  return digitsOf(next).map((to, index) => ({ from: before === undefined ? to : (before[index] ?? 0), to }));
};
