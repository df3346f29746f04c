/** One item of an error answer {errors: [...]}; only the first item of the list is ever read. */
export interface ApiError {
  /** Machine-readable error name, see `ApiErrorKey`. */
  key: string;
  /** The error's group ("auth", "account", ...). */
  type?: string;
  /** Text for people; some screens show it. */
  description?: string;
  /** With ACCOUNT_BLOCKED: until when the account is blocked. */
  blocked_until?: string;
  /** With CAPTCHA_REQUIRED: the captcha image to show. */
  image_url?: string;
  /** With CAPTCHA_REQUIRED: the captcha handle to send back. */
  state?: string;
  /** With SEND_TOO_EARLY: when a new one-time code may be asked for. */
  next_send_allowed_at?: string;
}

/** The body of an error answer. */
export interface ApiErrorBody {
  errors: ApiError[];
}

/** Error keys of the API that some part of the client acts on. */
export const ApiErrorKey = {
  BAD_AUTHORIZATION: 'BAD_AUTHORIZATION',
  TOKEN_REFRESH_REQUIRED: 'TOKEN_REFRESH_REQUIRED',
  ACCOUNT_BLOCKED: 'ACCOUNT_BLOCKED',
  RATE_LIMIT_EXCEEDED: 'RATE_LIMIT_EXCEEDED',
  ACCOUNT_NOT_ACTIVATED: 'ACCOUNT_NOT_ACTIVATED',
  INVITE_ALREADY_USED: 'INVITE_ALREADY_USED',
  INVALID_INVITE_ID: 'INVALID_INVITE_ID',
  OTP_CODE_MISSMATCH: 'OTP_CODE_MISSMATCH',
  SEND_TOO_EARLY: 'SEND_TOO_EARLY',
  CAPTCHA_REQUIRED: 'CAPTCHA_REQUIRED',
  ACCOUNT_IS_BLOCKED: 'ACCOUNT_IS_BLOCKED',
  COMPLAINT_ALREADY_EXISTS: 'COMPLAINT_ALREADY_EXISTS',
  ALREADY_EXISTS: 'ALREADY_EXISTS',
  NAME_ALREADY_EXISTS: 'NAME_ALREADY_EXISTS',
  CANNOT_SEND_ACTIVATED_INVITE: 'CANNOT_SEND_ACTIVATED_INVITE',
  NEW_MESSAGE_NOT_ALLOWED: 'NEW_MESSAGE_NOT_ALLOWED',
} as const;

export type ApiErrorKeyValue = (typeof ApiErrorKey)[keyof typeof ApiErrorKey];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first error item of an answer body, or undefined when the body is not an error body
 * (not JSON, no `errors` list, an empty list, or a first item without a text `key`).
 */
export const firstApiError = (body: unknown): ApiError | undefined => {
  if (!isRecord(body) || !Array.isArray(body.errors)) return undefined;
  const first: unknown = body.errors[0];
  if (!isRecord(first) || typeof first.key !== 'string') return undefined;
  return first as unknown as ApiError;
};
