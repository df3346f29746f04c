// The form kit's validation rules: each returns the message to show, or nothing when the value passes.

export const REQUIRED_MESSAGE = 'обязательное поле';
export const NAME_TOO_SHORT_MESSAGE = 'напишите минимум две буквы';
export const NAME_LETTERS_MESSAGE = 'только буквы и дефис';
export const ONLY_DIGITS_MESSAGE = 'вводите только цифры';

const isBlankText = (value: string): boolean => value.trim() === '';

const isEmptyCollection = (value: object): boolean => {
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return false;
  return Object.keys(value).length === 0;
};

/** Empty means: absent, null, "", 0, false, blank text, or a record or list without entries. */
export const validateRequiredInput = (value: unknown): string | undefined => {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return REQUIRED_MESSAGE;
  if (typeof value === 'string' && isBlankText(value)) return REQUIRED_MESSAGE;
  if (typeof value === 'object' && isEmptyCollection(value)) return REQUIRED_MESSAGE;
  return undefined;
};

// One run of Latin or Cyrillic letters, optionally a hyphen and a second run.
const LETTERS = 'A-Za-zА-Яа-яЁё';
const NAME_PATTERN = new RegExp(`^[${LETTERS}]+(?:-[${LETTERS}]+)?$`);

export const validateNameInput = (value: string | null | undefined): string | undefined => {
  if (typeof value !== 'string' || isBlankText(value)) return REQUIRED_MESSAGE;
  // The length is counted before trimming, so " a" passes here and fails the letters test.
  if (value.length < 2) return NAME_TOO_SHORT_MESSAGE;
  if (!NAME_PATTERN.test(value)) return NAME_LETTERS_MESSAGE;
  return undefined;
};

// A plain decimal number, written wholly: no hex, no "Infinity", nothing after it.
const DECIMAL_PATTERN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const toNumber = (value: string | number | null | undefined): number => {
  if (typeof value === 'number') return value;
  const text = (value ?? '').trim();
  if (text === '') return 0;
  return DECIMAL_PATTERN.test(text) ? Number(text) : Number.NaN;
};

/** Zero, the empty text and anything that is not a number are refused. */
export const validateValueAsNumber = (value: string | number | null | undefined): string | undefined => {
  const number = toNumber(value);
  if (Number.isNaN(number) || number === 0) return ONLY_DIGITS_MESSAGE;
  return undefined;
};
