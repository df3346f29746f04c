import type { Channel, OpaqueId, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { extractParentChannelIds, extractParticipantIds } from '@/utils/channel-chain/channel-chain';

/** The entries of the list's side maps that one card draws: the authors and communities of its post and of its repost chain. */
export interface CardEntries {
  participants: Readonly<Record<string, Participant>>;
  parentChannels: Readonly<Record<string, Community>>;
}

type EntryMap<T> = Readonly<Record<string, T>>;

const pick = <T>(map: EntryMap<T>, ids: readonly OpaqueId[]): Record<string, T> => {
  const picked: Record<string, T> = {};
  for (const id of ids) {
    const key = String(id);
    if (Object.prototype.hasOwnProperty.call(map, key)) picked[key] = map[key];
  }
  return picked;
};

export const cardEntriesOf = (channel: Channel, participants: EntryMap<Participant>, parentChannels: EntryMap<Community>): CardEntries => ({
  participants: pick(participants, extractParticipantIds(channel, [])),
  parentChannels: pick(parentChannels, extractParentChannelIds(channel, [])),
});

// A later page answers with fresh copies of authors the list already holds: an equal copy draws
// nothing new. The records are plain server JSON, so their text tells them apart; each copy is
// compared once, however many cards show it.
const createCanonical = () => {
  const held = new Map<string, { seen: unknown; kept: unknown }>();
  return <T>(key: string, value: T): T => {
    const entry = held.get(key);
    if (entry && entry.seen === value) return entry.kept as T;
    const kept = entry && JSON.stringify(entry.kept) === JSON.stringify(value) ? (entry.kept as T) : value;
    held.set(key, { seen: value, kept });
    return kept;
  };
};

const sameEntries = <T>(a: EntryMap<T>, b: EntryMap<T>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
};

/**
 * The entries of each card of a list, by post id: a card keeps the very object it was given while
 * the entries it draws stay the same, so that its memoised row does not redraw when a new page, a
 * like or an update elsewhere changes the list's maps.
 */
export const createCardEntriesCache = () => {
  const held = new Map<string, CardEntries>();
  const canonical = createCanonical();
  const canonicalMap = <T>(prefix: string, map: Readonly<Record<string, T>>): Record<string, T> => {
    const out: Record<string, T> = {};
    for (const key of Object.keys(map)) out[key] = canonical(`${prefix}${key}`, map[key]);
    return out;
  };
  return (channel: Channel, participants: EntryMap<Participant>, parentChannels: EntryMap<Community>): CardEntries => {
    const picked = cardEntriesOf(channel, participants, parentChannels);
    const fresh = { participants: canonicalMap('p:', picked.participants), parentChannels: canonicalMap('c:', picked.parentChannels) };
    const kept = held.get(channel.id);
    if (kept && sameEntries(kept.participants, fresh.participants) && sameEntries(kept.parentChannels, fresh.parentChannels)) return kept;
    held.set(channel.id, fresh);
    return fresh;
  };
};
