/*
 * Checks the phone masks and login rules as pure functions, with tables of inputs and expected
 * results. The mask cases cover lookup and reformatting on a code change, the rule cases the
 * validation message and the button's threshold.
 */
import { maskPatternFor, maxLengthFor, rebuildForCode } from './phone-masks';
import { isContinueEnabled, TOO_FEW_DIGITS_MESSAGE, validateLogin } from './phone-rules';

describe('phone masks', () => {
  // "default" and "toString" must count as codes without a mask: the first is a key of the table
  // but not a code, the second is inherited by every object. Both fall back to the 12 characters
  // of the default entry.
  it.each([
    ['7', '### ###-##-##', 13],
    ['375', '## ### ## ##', 12],
    ['374', '## ######', 9],
    ['996', '### ######', 10],
    ['380', '## ### ## ##', 12],
    ['1', undefined, 12],
    ['default', undefined, 12],
    ['toString', undefined, 12],
  ])('code %s: mask %s, at most %i characters', (code, pattern, length) => {
    expect(maskPatternFor(code)).toBe(pattern);
    expect(maxLengthFor(code)).toBe(length);
  });

  it.each([
    ['+7 to +375 cuts ten digits to nine', '375', '912 345-67-89', { text: '91 234 56 78', login: '375912345678' }],
    ['+375 to +7 keeps nine digits', '7', '91 234 56 78', { text: '912 345-67-8', login: '7912345678' }],
    ['+7 to +374 cuts to eight', '374', '912 345-67-89', { text: '91 234567', login: '37491234567' }],
    ['+7 to an unmasked code shows the bare digits', '1', '912 345-67-89', { text: '9123456789', login: '19123456789' }],
    ['an empty number leaves the code alone', '375', '', { text: '', login: '375' }],
  ])('%s', (_case, code, shown, expected) => {
    expect(rebuildForCode(code, shown)).toEqual(expected);
  });
});

describe('phone rules', () => {
  // The last value has exactly 11 characters, so it passes the length check and reaches the digit
  // check.
  it.each([
    ['', TOO_FEW_DIGITS_MESSAGE],
    ['7912345678', TOO_FEW_DIGITS_MESSAGE],
    ['79123456789', undefined],
    ['37491234567', undefined],
    ['1912345678x', 'вводите только цифры'],
  ])('%j: %s', (value, message) => {
    expect(validateLogin(value)).toBe(message);
  });

  // Nine characters enable the button although validation asks for 11, so a short number can be
  // submitted and gets its message then.
  it.each([
    ['79123456', false],
    ['791234567', true],
  ])('%s enables "продолжить": %s', (value, enabled) => {
    expect(isContinueEnabled(value)).toBe(enabled);
  });
});
