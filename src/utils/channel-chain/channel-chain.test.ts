/*
 * Checks both id collectors on the same hand-built repost chains, including what they append to
 * and what they skip.
 */
import type { Channel } from '@/api/records/channel';
import { extractParentChannelIds, extractParticipantIds } from './channel-chain';

/**
 * An undefined author leaves the post without messages, which differs from an empty author id;
 * both must be skipped.
 */
const post = (id: string, author: string | number | undefined, community: string | null, repost_of?: Channel): Channel => ({
  id,
  first_messages: author === undefined ? [] : [{ id: `m-${id}`, participant_id: author }],
  parent_channel_id: community,
  repost_of,
});

describe('the repost chain helpers', () => {
  // Authors run 1, 2, none, 1 and communities none, c2, c3, c2 from the top post down, so each
  // list has one gap and one repeat.
  const chain = post('a', 1, null, post('b', 2, 'c2', post('c', undefined, 'c3', post('d', 1, 'c2'))));

  it.each<[string, Channel | null, string[], (string | number)[], string[]]>([
    ['a chain: every level in order, repeats kept, a missing body or community skipped', chain, [], [1, 2, 1], ['c2', 'c3', 'c2']],
    ['appends after what the list held', post('x', 'p9', 'c1'), ['held'], ['held', 'p9'], ['held', 'c1']],
    ['no post: the list unchanged', null, [], [], []],
    ['empty ids are dropped', post('e', '', ''), [], [], []],
  ])('%s', (_case, channel, start, participants, communities) => {
    // Each collector gets its own copy, since it appends in place; the `toBe` checks below confirm
    // that the same array comes back.
    const participantList: (string | number)[] = [...start];
    const communityList = [...start];
    expect(extractParticipantIds(channel, participantList)).toBe(participantList);
    expect(participantList).toEqual(participants);
    expect(extractParentChannelIds(channel, communityList)).toBe(communityList);
    expect(communityList).toEqual(communities);
  });
});
