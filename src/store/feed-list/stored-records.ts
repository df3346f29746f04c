/*
 * Turns feed data read back from storage into typed posts, participants, image sizes and whole
 * lists. Each reader takes an unknown value and returns a typed one or undefined, the common shape
 * that lets `asRecordOf` build map readers from them. `asStoredFeedListData` joins them for one
 * list: it refuses a value that is no record, but replaces a bad part inside a record with an
 * empty one.
 */
import type { Channel, ImageSize, Message, Participant } from '@/api/records/channel';
import { asFiniteNumber, asRecordOf } from '@/store/persistence/restore-fields';
import { isRecord } from '@/store/persistence/parse-entry';
import { asStoredCommunity } from '@/store/communities/stored-community';
import { initialListState } from './initial-list-state';
import type { FeedListData } from './types';

/**
 * Participants and messages may have a text or a number as id, while `asStoredChannel` takes text
 * only: a participant with id 5 is kept, a post with id 5 is not.
 */
const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

const asStoredMessage = (value: unknown): Message | undefined =>
  isRecord(value) && isId(value.id) ? (value as unknown as Message) : undefined;

/**
 * A post read back from the device: a record with a text id. The two fields the post card walks
 * into are checked too; a damaged one is dropped rather than shown.
 */
export const asStoredChannel = (value: unknown): Channel | undefined => {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  // A shallow copy, because the steps below replace and delete fields and must leave the stored
  // value as it was.
  const channel = { ...value } as Record<string, unknown>;
  // The loose comparison lets both null and undefined through unchanged; only a present value is
  // checked.
  if (channel.first_messages != null) {
    if (Array.isArray(channel.first_messages)) {
      // Drops single messages and keeps the order of the rest: `[{ id: 1 }, {}]` becomes `[{ id: 1
      // }]`.
      channel.first_messages = channel.first_messages.filter((message) => asStoredMessage(message) !== undefined);
    } else {
      delete channel.first_messages;
    }
  }
  if (channel.repost_of != null) {
    // A repost is checked like any other post, down to its own repost. If it fails, only this
    // field goes and the outer post stays.
    const repost = asStoredChannel(channel.repost_of);
    if (repost) channel.repost_of = repost;
    else delete channel.repost_of;
  }
  return channel as unknown as Channel;
};

export const asStoredParticipant = (value: unknown): Participant | undefined =>
  isRecord(value) && isId(value.id) ? (value as unknown as Participant) : undefined;

const asStoredImageSize = (value: unknown): ImageSize | undefined => {
  if (!isRecord(value)) return undefined;
  const width = asFiniteNumber(value.width);
  const height = asFiniteNumber(value.height);
  // A size needs both numbers; a width without a height counts as damaged.
  return width === undefined || height === undefined ? undefined : { width, height };
};

const asStoredSizeList = (value: unknown): ImageSize[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  const sizes = value.map(asStoredImageSize);
  // a list with a damaged cell would misplace every image after it, so it goes whole
  return sizes.every((size): size is ImageSize => size !== undefined) ? sizes : undefined;
};

export const asStoredChannelMap = asRecordOf(asStoredChannel);
export const asStoredParticipantMap = asRecordOf(asStoredParticipant);
export const asStoredCommunityMap = asRecordOf(asStoredCommunity);
export const asStoredCountMap = asRecordOf(asFiniteNumber);

/** A stored list; each of its parts that is missing or damaged starts empty. */
export const asStoredFeedListData = (value: unknown): FeedListData | undefined => {
  if (!isRecord(value)) return undefined;
  const questions: Channel[] = [];
  if (Array.isArray(value.questions)) {
    // Damaged posts are skipped one by one, unlike image sizes, so the good ones keep their
    // relative order.
    for (const item of value.questions) {
      const post = asStoredChannel(item);
      if (post) questions.push(post);
    }
  }
  // The fallbacks are copies, so a restored list shares no map with `initialListState`.
  return {
    participants: asStoredParticipantMap(value.participants) ?? { ...initialListState.participants },
    questions,
    parentChannels: asStoredCommunityMap(value.parentChannels) ?? { ...initialListState.parentChannels },
    communityCounts: asStoredCountMap(value.communityCounts) ?? { ...initialListState.communityCounts },
    postImageSizes: asRecordOf(asStoredSizeList)(value.postImageSizes) ?? { ...initialListState.postImageSizes },
  };
};
