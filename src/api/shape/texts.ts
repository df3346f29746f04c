import { isRecord, type UnknownRecord } from './shapers';

// The texts of a record are drawn as they come: a name or a message text of another type would
// throw in the middle of drawing a list. Every text leaves here as a text (or null or absent, which
// the records allow and the views fall back from); a value that cannot be one is dropped.

/** Which fields of a record are drawn texts, and which nested records, lists and maps hold more. */
export interface TextShape {
  texts?: readonly string[];
  /** A text the item is nothing without: an item of a list that lacks it is left out. */
  needs?: string;
  records?: Readonly<Record<string, TextShape>>;
  lists?: Readonly<Record<string, TextShape>>;
  maps?: Readonly<Record<string, TextShape>>;
}

/** A number becomes its digits; null stays; anything else that is no text is undefined (dropped). */
export const textOf = (value: unknown): string | null | undefined => {
  if (typeof value === 'string' || value === null) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const shapeRecord = (record: UnknownRecord, shape: TextShape): UnknownRecord => {
  const result: UnknownRecord = { ...record };
  const set = (key: string, value: unknown): void => {
    if (value === undefined) delete result[key];
    else result[key] = value;
  };
  for (const key of shape.texts ?? []) if (key in result) set(key, textOf(result[key]));
  for (const [key, inner] of Object.entries(shape.records ?? {})) {
    const value = result[key];
    if (value !== undefined && value !== null) set(key, isRecord(value) ? shapeRecord(value, inner) : undefined);
  }
  for (const [key, inner] of Object.entries(shape.lists ?? {})) {
    const value = result[key];
    if (value !== undefined && value !== null) set(key, Array.isArray(value) ? shapeList(value, inner) : undefined);
  }
  for (const [key, inner] of Object.entries(shape.maps ?? {})) {
    const value = result[key];
    if (value === undefined || value === null) continue;
    if (!isRecord(value)) {
      set(key, undefined);
      continue;
    }
    const map: UnknownRecord = {};
    for (const [id, item] of Object.entries(value)) if (isRecord(item)) map[id] = shapeRecord(item, inner);
    set(key, map);
  }
  return result;
};

const hasNeeded = (record: UnknownRecord, shape: TextShape): boolean => {
  if (shape.needs === undefined) return true;
  const text = record[shape.needs];
  return typeof text === 'string' && text.trim() !== '';
};

const shapeList = (list: readonly unknown[], shape: TextShape): UnknownRecord[] =>
  list.filter(isRecord).map((item) => shapeRecord(item, shape)).filter((item) => hasNeeded(item, shape));

/** The item with its texts made texts, for a shaper to test afterwards; anything but a record stays as it is. */
export const textsOf =
  (shape: TextShape) =>
  (item: unknown): unknown =>
    isRecord(item) ? shapeRecord(item, shape) : item;

const NAMED: TextShape = { texts: ['name'] };
const TAG: TextShape = { texts: ['name'], needs: 'name' };

export const ACCOUNT_TEXTS: TextShape = {
  texts: ['first_name', 'last_name', 'caption', 'position_title', 'description', 'email'],
  records: {
    company: { texts: ['name', 'city', 'country'] },
    position: NAMED,
    city: { texts: ['name'], records: { country: NAMED } },
  },
  lists: { tags: TAG },
};

export const MESSAGE_TEXTS: TextShape = {
  texts: ['text', 'title'],
  records: { display: NAMED },
};

export const PARTICIPANT_TEXTS: TextShape = {
  records: {
    account: ACCOUNT_TEXTS,
    display: { texts: ['name', 'caption', 'position_title'], records: { company: NAMED, position: NAMED } },
  },
};

const channelRecords: Record<string, TextShape> = { p2p_account: ACCOUNT_TEXTS };

/** A post, a community or a chat: its name, tags, first or last messages, and the post it reposts. */
export const CHANNEL_TEXTS: TextShape = {
  texts: ['name', 'description'],
  lists: { tags: TAG, first_messages: MESSAGE_TEXTS, last_messages: MESSAGE_TEXTS },
  records: channelRecords,
};
channelRecords.repost_of = CHANNEL_TEXTS;

export const NOTIFICATION_TEXTS: TextShape = { records: { content: { texts: ['channel_name'] } } };

export const NAMED_TEXTS = NAMED;
