import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** The national number's mask per country code: # is one digit, blanks and dashes are fixed. */
export const PhoneMasks = {
  '7': '### ###-##-##',
  '375': '## ### ## ##',
  '374': '## ######',
  '996': '### ######',
  '380': '## ### ## ##',
  // never applied: only its length bounds a code without a mask of its own
  default: '############',
} as const;

type MaskKey = Exclude<keyof typeof PhoneMasks, 'default'>;

const hasOwnMask = (code: string): code is MaskKey =>
  code !== 'default' && Object.prototype.hasOwnProperty.call(PhoneMasks, code);

/** The mask pattern of a code, or undefined when the code has none. */
export const maskPatternFor = (code: string): string | undefined => (hasOwnMask(code) ? PhoneMasks[code] : undefined);

/** The pattern as the masked input takes it. */
export const toMaskArray = (pattern: string): MaskArray => [...pattern].map((char) => (char === '#' ? /\d/ : char));

export const maskFor = (code: string): MaskArray | undefined => {
  const pattern = maskPatternFor(code);
  return pattern === undefined ? undefined : toMaskArray(pattern);
};

/** How many characters the input takes: the mask's length, or that of the default entry. */
export const maxLengthFor = (code: string): number => (maskPatternFor(code) ?? PhoneMasks.default).length;

/** Every dash and blank out: what the input shows as the bare number. */
export const stripSeparators = (text: string): string => text.replace(/[- ]/g, '');

/**
 * The shown text and the login when the code changes under a typed number: the digits typed, cut to
 * what the new code's mask holds and shown in its format.
 */
export const rebuildForCode = (code: string, shownText: string): { text: string; login: string } => {
  const mask = maskFor(code);
  if (!mask) {
    const text = stripSeparators(shownText).slice(0, PhoneMasks.default.length);
    return { text, login: `${code}${text}` };
  }
  const digits = shownText.replace(/\D/g, '').slice(0, mask.filter((item) => typeof item !== 'string').length);
  const { masked, unmasked } = formatWithMask({ text: digits, mask });
  return { text: masked, login: `${code}${unmasked}` };
};
