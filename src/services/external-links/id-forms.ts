// The forms an id taken from a link must have before anything uses it.

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// An account number; longer runs would lose digits as a number.
const ACCOUNT_NUMBER = /^[0-9]{1,15}$/;
const INVITE_ID = /^[a-zA-Z0-9]{12}$/;

export const isUuid = (value: unknown): value is string => typeof value === 'string' && UUID.test(value);

export const isAccountNumber = (value: unknown): value is string => typeof value === 'string' && ACCOUNT_NUMBER.test(value);

/** Exactly twelve Latin letters or digits. */
export const isInviteId = (value: unknown): value is string => typeof value === 'string' && INVITE_ID.test(value);
