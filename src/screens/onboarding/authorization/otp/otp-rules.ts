import { ONLY_DIGITS_MESSAGE } from '@/form-kit/validators/validators';

export const OTP_LENGTH = 6;

export const FieldNames = { OTP: 'OTP' } as const;

export type OtpForm = { [FieldNames.OTP]: string };

export const initialValues: OtpForm = { [FieldNames.OTP]: '' };

export const WRONG_CODE_MESSAGE = 'Неверный одноразовый пароль';
export const CODE_REQUEST_ALERT_TITLE = 'Ошибка авторизации';
export const CODE_SEND_ALERT_TITLE = 'Ошибка при отправке одноразового пароля';
export const ACCOUNT_ALERT_TITLE = 'Непредвиденная ошибка';
export const RETRY_BUTTON = 'повторить';
export const CANCEL_BUTTON = 'отмена';

/** Digits only; the empty code fails. A code of zeros is a code like any other. */
export const validate = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? undefined : ONLY_DIGITS_MESSAGE;
