/** Types of push messages; each value equals its name. */
export const PushTypes = {
  NEW_COMMENT_TO_YOUR_POST: 'NEW_COMMENT_TO_YOUR_POST',
  NEW_COMMENT_TO_POST: 'NEW_COMMENT_TO_POST',
  REPLY_TO_YOUR_COMMENT: 'REPLY_TO_YOUR_COMMENT',
  NEW_REACTIONS_FOR_MESSAGE: 'NEW_REACTIONS_FOR_MESSAGE',
  NEW_P2P_MESSAGE: 'NEW_P2P_MESSAGE',
  NEW_POST_IN_COMMUNITY: 'NEW_POST_IN_COMMUNITY',
  NEW_POST_IN_PROFILE: 'NEW_POST_IN_PROFILE',
  ACCOUNT_BLOCKED: 'ACCOUNT_BLOCKED',
  ACCOUNT_INCOMPLETE: 'ACCOUNT_INCOMPLETE',
  YOUR_COMMUNITY_DELETED: 'YOUR_COMMUNITY_DELETED',
  INVITE_ACTIVATED: 'INVITE_ACTIVATED',
} as const;
export type PushType = (typeof PushTypes)[keyof typeof PushTypes];

const PAYLOAD_FIELDS = [
  'type',
  'notification_id',
  'android_group_id',
  'channel_id',
  'post_channel_id',
  'comment_message_id',
  'open_channel_id',
  'open_message_id',
  'from_account_id',
  'community_name',
  'account_id',
  'open_account_id',
] as const;

/** The data part of a push message: every field is text and any may be missing. */
export type PushPayload = Partial<Record<(typeof PAYLOAD_FIELDS)[number], string>>;

/**
 * The known fields of a message's data, each kept only when it is a non-empty text (numbers are
 * taken as their text): the data comes from outside and is read by id comparisons and navigation.
 */
export const readPushPayload = (data: unknown): PushPayload => {
  if (typeof data !== 'object' || data === null) return {};
  const source = data as Record<string, unknown>;
  const payload: PushPayload = {};
  for (const field of PAYLOAD_FIELDS) {
    const value = source[field];
    if (typeof value === 'string' && value !== '') payload[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) payload[field] = String(value);
  }
  return payload;
};

/** An account id of the payload as the number navigation wants, or undefined. */
export const payloadAccountId = (value: string | undefined): number | undefined => {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
};
