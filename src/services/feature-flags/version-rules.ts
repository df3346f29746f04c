/**
 * An operator, one blank and a version: ">= 1.40.0". Operators: "<", "<=", "==", ">=", ">".
 * A version is up to three dot-separated numbers.
 */
export type VersionRule = string;

type Comparison = -1 | 0 | 1;

// A part that is missing or no number matches anything, so "1.2" equals "1.2.7".
const partOf = (parts: readonly string[], index: number): number => (index < parts.length ? Number(parts[index]) : NaN);

/** Compares major, minor and patch as numbers; later parts are ignored. */
export const compareVersions = (a: string, b: string): Comparison => {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let index = 0; index < 3; index += 1) {
    const x = partOf(left, index);
    const y = partOf(right, index);
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x < y) return -1;
    if (x > y) return 1;
  }
  return 0;
};

const holds: Readonly<Record<string, (c: Comparison) => boolean>> = {
  '<': (c) => c < 0,
  '<=': (c) => c <= 0,
  '==': (c) => c === 0,
  '>=': (c) => c >= 0,
  '>': (c) => c > 0,
};

const ruleHolds = (rule: unknown, version: string): boolean => {
  // rules come from a server payload: anything but text never holds
  if (typeof rule !== 'string') return false;
  const [operator, target = ''] = rule.split(' ');
  const test = Object.prototype.hasOwnProperty.call(holds, operator) ? holds[operator] : undefined;
  return test ? test(compareVersions(version, target)) : false;
};

/** Whether any rule of the list holds for the version. */
export const checkIsVersionConsist = (rules: readonly VersionRule[], version: string): boolean =>
  Array.isArray(rules) && rules.some((rule) => ruleHolds(rule, version));
