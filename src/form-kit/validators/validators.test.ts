/*
 * Runs the three validation rules over tables of values. A refused value must give the exact
 * exported message and an accepted one undefined, so the tables also fix which message wins when
 * several could apply.
 */
import {
  NAME_LETTERS_MESSAGE,
  NAME_TOO_SHORT_MESSAGE,
  ONLY_DIGITS_MESSAGE,
  REQUIRED_MESSAGE,
  validateNameInput,
  validateRequiredInput,
  validateValueAsNumber,
} from './validators';

describe('validateRequiredInput', () => {
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['blank text', ' \n\t '],
    ['0', 0],
    ['false', false],
    ['an empty record', {}],
    ['an empty list', []],
  ])('refuses %s', (_label, value) => {
    expect(validateRequiredInput(value)).toBe(REQUIRED_MESSAGE);
  });

  // The date is a special case: it has no keys of its own and would pass for an empty record if
  // the rule did not exempt it.
  it.each<[string, unknown]>([
    ['a text', 'a'],
    ['a record with a name', { name: 'Москва' }],
    ['a list with an entry', [1]],
    ['a non-zero number', 5],
    ['true', true],
    ['a date', new Date(2020, 0, 1)],
  ])('accepts %s', (_label, value) => {
    expect(validateRequiredInput(value)).toBeUndefined();
  });
});

describe('validateNameInput', () => {
  // The checks run in order: blank, too short, wrong letters. " a" counts as two characters, so it
  // gets past the length check and fails on the space. "ß" lies outside the accepted letter
  // ranges.
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, REQUIRED_MESSAGE],
    [null, REQUIRED_MESSAGE],
    ['', REQUIRED_MESSAGE],
    ['   ', REQUIRED_MESSAGE],
    ['А', NAME_TOO_SHORT_MESSAGE],
    ['Анна-Мария', undefined],
    ['Jean-Luc', undefined],
    ['Ёж', undefined],
    ['ёлка', undefined],
    ['Анна Мария', NAME_LETTERS_MESSAGE],
    ['a-b-c', NAME_LETTERS_MESSAGE],
    ['-ab', NAME_LETTERS_MESSAGE],
    ['ab-', NAME_LETTERS_MESSAGE],
    ['ab--cd', NAME_LETTERS_MESSAGE],
    [' a', NAME_LETTERS_MESSAGE],
    ['Анна ', NAME_LETTERS_MESSAGE],
    ["O'Neil", NAME_LETTERS_MESSAGE],
    ['Иван2', NAME_LETTERS_MESSAGE],
    ['Straße', NAME_LETTERS_MESSAGE],
  ])('%j gives %j', (value, message) => {
    expect(validateNameInput(value)).toBe(message);
  });
});

describe('validateValueAsNumber', () => {
  // "000" is all digits but equals zero, and is refused for that; "000123" equals 123 and passes.
  // "0x10" is refused although Number would read it as 16, because only decimal notation is
  // accepted.
  it.each<[string | number | null | undefined, string | undefined]>([
    ['0', ONLY_DIGITS_MESSAGE],
    ['000', ONLY_DIGITS_MESSAGE],
    ['', ONLY_DIGITS_MESSAGE],
    ['   ', ONLY_DIGITS_MESSAGE],
    [null, ONLY_DIGITS_MESSAGE],
    ['12a', ONLY_DIGITS_MESSAGE],
    ['abc', ONLY_DIGITS_MESSAGE],
    ['0x10', ONLY_DIGITS_MESSAGE],
    ['Infinity', ONLY_DIGITS_MESSAGE],
    ['1 2', ONLY_DIGITS_MESSAGE],
    [' 12 ', undefined],
    ['000123', undefined],
    ['79123456789', undefined],
    [42, undefined],
    [0, ONLY_DIGITS_MESSAGE],
  ])('%j gives %j', (value, message) => {
    expect(validateValueAsNumber(value)).toBe(message);
  });
});
