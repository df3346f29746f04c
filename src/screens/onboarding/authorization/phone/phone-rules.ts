import { validateValueAsNumber } from '@/form-kit/validators/validators';

export const FieldNames = { LOGIN: 'LOGIN' } as const;

export type PhoneForm = { [FieldNames.LOGIN]: string };

export const initialValues: PhoneForm = { [FieldNames.LOGIN]: '' };

export const TOO_FEW_DIGITS_MESSAGE = 'не хватает цифр — перепроверьте номер';

const MIN_LOGIN_LENGTH = 11;
const ENABLED_AFTER_LENGTH = 8;

/** Required, at least 11 characters with the code, then digits only; the first failure is shown. */
export const validateLogin = (value: string | null | undefined): string | undefined => {
  if (typeof value !== 'string' || value.length < MIN_LOGIN_LENGTH) return TOO_FEW_DIGITS_MESSAGE;
  return validateValueAsNumber(value);
};

/** "продолжить" is offered once the login, code included, is longer than 8 characters. */
export const isContinueEnabled = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.length > ENABLED_AFTER_LENGTH;

/** The number as the code screen shows it: the code, a blank and the text of the input. */
export const maskedPhoneNumber = (code: string, shownText: string): string => `${code} ${shownText}`;
