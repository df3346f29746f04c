/** The binding status as the server reports it. */
export const CrosspostingStatus = {
  INACTIVE: 'INACTIVE',
  AWAIT_BINDING: 'AWAIT_BINDING',
  BOUND: 'BOUND',
} as const;
export type CrosspostingStatusValue = (typeof CrosspostingStatus)[keyof typeof CrosspostingStatus];

/** The answer of the bind-token request: the code, when it stops being valid and the bot's link. */
export interface CrosspostingBotData {
  token?: string;
  /** A date-time text. */
  expires_at?: string;
  tg_bot_url?: string;
}

const BOT_DATA_FIELDS = ['token', 'expires_at', 'tg_bot_url'] as const;

/**
 * The bot data found in an answer or on the device: its text fields, each dropped when it is not
 * a text; undefined when nothing usable is left.
 */
export const readBotData = (value: unknown): CrosspostingBotData | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const data: CrosspostingBotData = {};
  for (const field of BOT_DATA_FIELDS) {
    const text = source[field];
    if (typeof text === 'string') data[field] = text;
  }
  return Object.keys(data).length > 0 ? data : undefined;
};
