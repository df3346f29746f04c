import { isTemporaryId } from '@/actions/messages';
import type { ChatMessage } from './types';

// The list is held newest first. These functions never change the list they are given, and they keep
// the held object for every id already present, so that only rows that changed draw again.

const heldOrFetched = (held: readonly ChatMessage[], fetched: readonly ChatMessage[]): ChatMessage[] => {
  const byId = new Map(held.map((entry) => [entry._id, entry]));
  return fetched.map((entry) => byId.get(entry._id) ?? entry);
};

// Sends in flight and failed sends are put back in front: their answer (or resend) still finds them.
const temporaries = (held: readonly ChatMessage[]): ChatMessage[] => held.filter((entry) => isTemporaryId(entry._id));

/** The latest page replaces the list; sends in flight or failed stay in front of it. */
export const replaceWithLatest = (held: readonly ChatMessage[], latest: readonly ChatMessage[]): ChatMessage[] => [
  ...temporaries(held),
  ...heldOrFetched(held, latest),
];

/**
 * A live merge: every entry from the newest down to the oldest fetched one is replaced by the
 * fetched page; when the oldest fetched one is not held, the page goes in front of the whole list.
 */
export const mergeLatest = (held: readonly ChatMessage[], latest: readonly ChatMessage[]): ChatMessage[] => {
  const settled = held.filter((entry) => !isTemporaryId(entry._id));
  const oldest = latest[latest.length - 1];
  const position = oldest ? settled.findIndex((entry) => entry._id === oldest._id) : -1;
  const fetchedIds = new Set(latest.map((entry) => entry._id));
  // an id is never listed twice, even when the page overlaps what is kept
  const remaining = settled.slice(position + 1).filter((entry) => !fetchedIds.has(entry._id));
  return [...temporaries(held), ...heldOrFetched(held, latest), ...remaining];
};

/** An older page (newest first, anchor already dropped) goes after the oldest entry, when that is still the anchor. */
export const appendOlder = (held: readonly ChatMessage[], anchorId: string, older: readonly ChatMessage[]): readonly ChatMessage[] => {
  if (held[held.length - 1]?._id !== anchorId) return held;
  const heldIds = new Set(held.map((entry) => entry._id));
  const added = older.filter((entry) => !heldIds.has(entry._id));
  return added.length === 0 ? held : [...held, ...added];
};

/** Every entry stamped with the other side's read time; the same list when all carry it already. */
export const stampRead = (held: readonly ChatMessage[], lastReadDtTime: number | undefined): readonly ChatMessage[] => {
  if (lastReadDtTime === undefined || held.every((entry) => entry.lastReadDtTime === lastReadDtTime)) return held;
  return held.map((entry) => (entry.lastReadDtTime === lastReadDtTime ? entry : { ...entry, lastReadDtTime }));
};

/** One entry changed by id; the same list when the id is not held. */
export const updateEntry = (
  held: readonly ChatMessage[],
  id: string,
  change: (entry: ChatMessage) => ChatMessage,
): readonly ChatMessage[] => {
  const index = held.findIndex((entry) => entry._id === id);
  if (index < 0) return held;
  const next = held.slice();
  next[index] = change(held[index]);
  return next;
};

/**
 * The answer of a send: the temporary entry takes the message id and keeps its place, or is removed
 * when another entry (a live merge) already holds that id.
 */
export const settleSent = (held: readonly ChatMessage[], temporaryId: string, messageId: string): readonly ChatMessage[] => {
  if (!held.some((entry) => entry._id === temporaryId)) return held;
  if (held.some((entry) => entry._id === messageId)) return held.filter((entry) => entry._id !== temporaryId);
  return updateEntry(held, temporaryId, ({ pending: _pending, isFailed: _failed, ...entry }) => ({
    ...entry,
    _id: messageId,
    messageRaw: { ...entry.messageRaw, id: messageId },
  }));
};

/** Where a removed entry stood, to put it back after a failed deletion. */
export interface RemovedEntry {
  entry: ChatMessage;
  /** The id of the entry that followed it (older), if any. */
  nextId: string | undefined;
  index: number;
}

export const removeEntry = (held: readonly ChatMessage[], id: string): { list: readonly ChatMessage[]; removed?: RemovedEntry } => {
  const index = held.findIndex((entry) => entry._id === id);
  if (index < 0) return { list: held };
  return {
    list: held.filter((_entry, at) => at !== index),
    removed: { entry: held[index], nextId: held[index + 1]?._id, index },
  };
};

/** Puts a removed entry back before the entry that followed it, or where it stood. */
export const restoreEntry = (held: readonly ChatMessage[], removed: RemovedEntry): readonly ChatMessage[] => {
  if (held.some((entry) => entry._id === removed.entry._id)) return held;
  const nextIndex = removed.nextId === undefined ? -1 : held.findIndex((entry) => entry._id === removed.nextId);
  const at = nextIndex >= 0 ? nextIndex : Math.min(removed.index, held.length);
  return [...held.slice(0, at), removed.entry, ...held.slice(at)];
};

/** Entries written under one author id moved to another; the same list when none carries it. */
export const reassignAuthor = (held: readonly ChatMessage[], from: ChatMessage['user']['_id'], to: ChatMessage['user']['_id']): readonly ChatMessage[] =>
  held.some((entry) => entry.user._id === from) ? held.map((entry) => (entry.user._id === from ? { ...entry, user: { _id: to } } : entry)) : held;
