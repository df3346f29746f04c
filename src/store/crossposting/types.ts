/** The binding status as the server reports it. */
export const CrosspostingStatus = {
  INACTIVE: 'INACTIVE',
  AWAIT_BINDING: 'AWAIT_BINDING',
  BOUND: 'BOUND',
} as const;
export type CrosspostingStatusValue = (typeof CrosspostingStatus)[keyof typeof CrosspostingStatus];

/** The answer of the bind-token request, kept whole; the set-up screens read `token` and `expires_at`. */
export interface CrosspostingBotData {
  token?: string;
  expires_at?: string | number;
  [field: string]: unknown;
}
