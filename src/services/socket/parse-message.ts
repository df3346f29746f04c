/*
 * Turns the raw data of a socket frame into a typed message or null. parseWebSocketMessage checks
 * the outer shape first, then hands the object to the entry in readers for its type. Each reader
 * builds a new object from checked fields, so added server fields and values of the wrong kind go
 * no further.
 */
import type { OpaqueId } from '@/api/records/channel';
import { EventTypes, type WebSocketMessage } from './types';

type Fields = Record<string, unknown>;

/**
 * Null and arrays also have typeof 'object', so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * 0 is a valid id and the empty string is not. A JSON number too large to hold, such as 1e999,
 * parses to Infinity and is refused.
 */
const asId = (value: unknown): OpaqueId | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

// Channel ids are compared as text by the screens that listen.
const asChannelId = (value: unknown): string | undefined => {
  const id = asId(value);
  // Undefined is tested first, because String(undefined) would give the text 'undefined' and pass
  // as an id.
  return id === undefined ? undefined : String(id);
};

const asText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A type without an entry here is dropped, even if it is listed in EventTypes.
 */
const readers: Record<string, (frame: Fields) => WebSocketMessage | null> = {
  [EventTypes.NEW_P2P_MESSAGE]: (frame) => {
    const from = asId(frame.from_account_id);
    const channel = asChannelId(frame.channel_id);
    const message = asId(frame.message_id);
    // Compared with undefined, not tested for truth, since the id 0 has to pass.
    if (from === undefined || channel === undefined || message === undefined) return null;
    return { type: EventTypes.NEW_P2P_MESSAGE, from_account_id: from, channel_id: channel, message_id: message };
  },
  [EventTypes.P2P_READ_BY_OPPONENT]: (frame) => {
    const channel = asChannelId(frame.channel_id);
    const message = asId(frame.message_id);
    // Any non-empty text is accepted; it is not checked to be a date.
    const readAt = asText(frame.participant_last_read_dt);
    if (channel === undefined || message === undefined || readAt === undefined) return null;
    return { type: EventTypes.P2P_READ_BY_OPPONENT, channel_id: channel, message_id: message, participant_last_read_dt: readAt };
  },
  [EventTypes.NEW_POST_COMMENT]: (frame) => {
    const channel = asChannelId(frame.channel_id);
    if (channel === undefined) return null;
    return { type: EventTypes.NEW_POST_COMMENT, channel_id: channel, current_device: frame.current_device === true };
  },
  [EventTypes.NEW_NOTIFICATION]: (frame) => {
    // The kind is not compared with NotificationTypes: an unknown one passes and still refreshes
    // the counters.
    const kind = asText(frame.notification_type);
    if (kind === undefined) return null;
    const channelName = isRecord(frame.content) ? asText(frame.content.channel_name) : undefined;
    return {
      type: EventTypes.NEW_NOTIFICATION,
      notification_type: kind,
      notification_id: asId(frame.notification_id),
      content: channelName === undefined ? undefined : { channel_name: channelName },
    };
  },
};

/**
 * The message a frame carries, or null for anything else: a binary or empty frame, text that is
 * not a JSON object, an unknown type, or a message without the fields its type needs.
 */
export const parseWebSocketMessage = (data: unknown): WebSocketMessage | null => {
  if (typeof data !== 'string' || data === '') return null;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(frame) || typeof frame.type !== 'string') return null;
  // A plain lookup would find inherited members: the type "toString" would yield a function whose
  // result is text, not a message.
  const read = Object.prototype.hasOwnProperty.call(readers, frame.type) ? readers[frame.type] : undefined;
  return read ? read(frame) : null;
};
