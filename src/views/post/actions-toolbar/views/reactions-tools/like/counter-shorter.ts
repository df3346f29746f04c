const DECIMAL_COMMA = ',';

// Rounded half up, then written in its shortest form: "1,5", "12", "1,235".
const shortest = (value: number): string => String(value).replace('.', DECIMAL_COMMA);

/** A count as the post card writes it: 999, 1,2К, 1000К, 1,235M. */
export const counterShorterUtil = (count: number): string => {
  if (count >= 1_000_000) return `${shortest(Math.round(count / 1000) / 1000)}M`;
  if (count >= 1000) return `${shortest(Math.round(count / 100) / 10)}\u041A`;
  return String(count);
};
