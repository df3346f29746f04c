import type { Channel, OpaqueId } from '@/api/records/channel';

type ChainLink = Pick<Channel, 'first_messages' | 'parent_channel_id' | 'repost_of'>;

const collectDownChain = <T>(channel: ChainLink | null | undefined, ids: T[], pick: (link: ChainLink) => T | null | undefined): T[] => {
  // a repost chain from the server is finite; the guard keeps a looping record from hanging the app
  const seen = new Set<ChainLink>();
  for (let link = channel; link && !seen.has(link); link = link.repost_of) {
    seen.add(link);
    const id = pick(link);
    if (id !== undefined && id !== null && id !== '') ids.push(id);
  }
  return ids;
};

/** Appends to `ids` the author of the post's body and of every post down its repost chain; returns `ids`. */
export const extractParticipantIds = (channel: ChainLink | null | undefined, ids: OpaqueId[]): OpaqueId[] =>
  collectDownChain(channel, ids, (link) => link.first_messages?.[0]?.participant_id);

/** Appends to `ids` the community of the post and of every post down its repost chain; returns `ids`. */
export const extractParentChannelIds = (channel: ChainLink | null | undefined, ids: string[]): string[] =>
  collectDownChain(channel, ids, (link) => link.parent_channel_id);
