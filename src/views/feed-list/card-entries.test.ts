/*
 * Pins down which side-map entries a card is given and when the object that holds them keeps its
 * identity. The table runs the plain picking function on chains built by the factories below. The
 * second test feeds one cache several answers in turn, so each of its expectations depends on the
 * calls before it.
 */
import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { cardEntriesOf, createCardEntriesCache } from './card-entries';

const person = (id: string, name = id): Participant => ({ id, display: { name } });
const club = (id: string): Community => ({ id, name: id });
const post = (id: string, author: string, community: string | null, repostOf?: Channel): Channel => ({
  id,
  parent_channel_id: community,
  first_messages: [{ id: `m-${id}`, participant_id: author }],
  repost_of: repostOf,
});
/**
 * Neither `zz` nor `nowhere` has an entry in these maps, so the third case must end with empty
 * maps and not with keys that hold undefined.
 */
const participants = { a: person('a'), b: person('b'), c: person('c') };
const parentChannels = { x: club('x'), y: club('y') };

describe('a card’s entries', () => {
  it.each<[string, Channel, string[], string[]]>([
    ['its author and community', post('p1', 'a', 'x'), ['a'], ['x']],
    ['and those down its repost chain', post('p2', 'b', null, post('p1', 'a', 'y', post('p0', 'c', 'x'))), ['b', 'a', 'c'], ['y', 'x']],
    ['none the list does not know', post('p3', 'zz', 'nowhere'), [], []],
  ])('%s', (_case, channel, people, communities) => {
    const entries = cardEntriesOf(channel, participants, parentChannels);
    // Key order is checked too: the post's own author comes first, then those down the chain, so
    // p2 gives b, a, c.
    expect(Object.keys(entries.participants)).toEqual(people);
    expect(Object.keys(entries.parentChannels)).toEqual(communities);
  });

  it('stay the same object while what the card draws stays the same, and change with it', () => {
    const entriesOf = createCardEntriesCache();
    const channel = post('p1', 'a', 'x');
    const first = entriesOf(channel, participants, parentChannels);
    // a later page: new maps, fresh equal copies, other people added
    expect(entriesOf(channel, { ...participants, a: person('a'), d: person('d') }, { x: club('x') })).toBe(first);
    // The new name changes the JSON text of `a`, so the held copy no longer stands in for it and
    // the card gets a new object.
    const renamed = entriesOf(channel, { ...participants, a: person('a', 'Анна') }, parentChannels);
    expect(renamed).not.toBe(first);
    expect(renamed.participants.a.display?.name).toBe('Анна');
  });
});
