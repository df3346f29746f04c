import { isEndedCentrally } from '@/api/client/failure';
import { ApiErrorKey } from '@/api/records/api-error';
import { readRequestFailure } from '@/screens/onboarding/hooks/request-errors';

export const CODE_LENGTH = 12;

export const FieldNames = { INVITE_CODE: 'INVITE_CODE' } as const;

export type InviteForm = { [FieldNames.INVITE_CODE]: string };

export const InviteErrorText = {
  ALREADY_USED: 'инвайт уже использовался',
  WRONG_CODE: 'не тот инвайт-код',
  UNEXPECTED: 'непредвиденная ошибка',
} as const;

// The code also goes into the request's path: nothing but Latin letters and digits may reach it.
const SENDABLE_CODE = new RegExp(`^[A-Za-z0-9]{${CODE_LENGTH}}$`);

/** Whether a value of the field is a code that may be sent. */
export const isSendableInviteCode = (value: string): boolean => SENDABLE_CODE.test(value);

/** The field error of a failed activation; none when the REST client has already handled it. */
export const inviteErrorText = (error: unknown): string | undefined => {
  if (isEndedCentrally(error)) return undefined;
  const failure = readRequestFailure(error);
  if (!failure) return InviteErrorText.UNEXPECTED;
  const isInviteRequest = failure.address.includes('/invite');
  const key = failure.first?.key;
  if (isInviteRequest && failure.status === 400 && key === ApiErrorKey.INVITE_ALREADY_USED) return InviteErrorText.ALREADY_USED;
  if (isInviteRequest && failure.status === 404 && key === ApiErrorKey.INVALID_INVITE_ID) return InviteErrorText.WRONG_CODE;
  return InviteErrorText.UNEXPECTED;
};
