/*
 * Derives from a channel and the lookup maps what a post card needs: its message, author, parent
 * community, page id, analytics rank and source id. The author is found through the first message,
 * and the source id depends on whether the card counts as a community post. Missing records give
 * undefined fields, not errors.
 */
import type { Channel, Message, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';

export interface PostValuesInput {
  channel: Channel;
  index?: number;
  participants: Readonly<Record<string, Participant>>;
  parentChannels?: Readonly<Record<string, Community>>;
  fromCommunity: boolean;
  parentPageId?: string;
}

export interface PostValues {
  /** The 1-based rank sent with analytics. */
  postIndex?: number;
  message: Message;
  author?: Participant;
  parentChannel?: Community;
  pageId: string;
  isCommunityPost: boolean;
  sourceId?: string;
}

/**
 * Checks own keys only, so an id such as 'constructor' can't return something inherited from
 * Object.prototype.
 */
const own = <T,>(map: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined =>
  map && key !== undefined && key !== null && Object.prototype.hasOwnProperty.call(map, String(key)) ? map[String(key)] : undefined;

// Lists never draw a channel without a first message; this stands in should one slip through.
const NO_MESSAGE: Message = Object.freeze({ id: '' });

export const getPostValues = ({ channel, index, participants, parentChannels, fromCommunity, parentPageId }: PostValuesInput): PostValues => {
  const message = channel.first_messages?.[0] ?? NO_MESSAGE;
  const author = own(participants, message.participant_id);
  const parentChannel = channel.parent_channel_id ? own(parentChannels, channel.parent_channel_id) : undefined;
  // On the community's own page its posts count as ordinary ones, which also switches sourceId to
  // the author's uuid.
  const isCommunityPost = Boolean(parentChannel) && !fromCommunity;
  let pageId = '';
  // An explicit parent page id wins over the community's id.
  if (parentPageId) pageId = parentPageId;
  else if (fromCommunity && parentChannel) pageId = parentChannel.id;
  const sourceId = isCommunityPost ? (author?.community?.id ?? parentChannel?.id) : (author?.account?.uuid ?? undefined);
  return {
    postIndex: typeof index === 'number' ? index + 1 : undefined,
    message,
    author,
    parentChannel,
    pageId,
    isCommunityPost,
    sourceId,
  };
};
