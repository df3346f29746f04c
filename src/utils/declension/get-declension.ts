/** [one, few, many], for example ["подписчик", "подписчика", "подписчиков"]; the last two may be left out. */
export type PluralForms = readonly [string, (string | null | undefined)?, (string | null | undefined)?] | readonly string[];

/** The Russian plural form to write after `count`. */
export const getDeclension = (count: number, forms: PluralForms): string => {
  const one = forms[0] ?? '';
  const few = forms[1] || one;
  const many = forms[2] || few;

  const a = Math.abs(count) % 100;
  const d = a % 10;
  if (a > 10 && a < 20) return many;
  if (d > 1 && d < 5) return few;
  if (d === 1) return one;
  return many;
};
