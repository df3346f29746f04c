import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { asBoolean, asRecordOf, asString, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { isRecord, type StoredRecord } from '@/store/persistence/parse-entry';
import {
  asStoredChannelMap,
  asStoredCommunityMap,
  asStoredCountMap,
  asStoredFeedListData,
  asStoredParticipantMap,
} from './stored-records';
import { FeedListType, type FeedListData, type FeedListIds, type PostsWithSubscribeButton } from './types';

export const FEED_LIST_PERSIST_KEY = 'feedList';

/**
 * The post lists of the feeds, communities, tags and searches, with their side maps. Every field
 * is optional: a slice restored from an older record keeps only what that record held.
 */
export interface FeedListState {
  /** Every post that reached the slice, by id; the latest copy wins. */
  entites?: Record<string, Channel>;
  /** Lists by key: a feed tab's type, a community id, a tag id, or a search view's own UUID. */
  renderList?: Record<string, FeedListData>;
  participants?: Record<string, Participant>;
  parentChannels?: Record<string, Community>;
  communityCounts?: Record<string, number>;
  /** The feed tab on screen. */
  currentFeedListType?: string;
  feedListIds?: FeedListIds;
  postsWithSubscribeButton?: PostsWithSubscribeButton;
}

/** A new initial slice each time, so that every reset is a change and gets written. */
export const createInitialFeedListState = (): FeedListState => ({
  entites: {},
  renderList: {},
  participants: {},
  parentChannels: {},
  communityCounts: {},
  currentFeedListType: FeedListType.POPULAR,
  feedListIds: { POPULAR: undefined, QUESTIONS: undefined, SUBSCRIPTIONS: undefined },
  postsWithSubscribeButton: { accountsId: {}, communitiesId: {} },
});

export const initialFeedListState: FeedListState = createInitialFeedListState();

const feedListTypes: ReadonlySet<string> = new Set(Object.values(FeedListType));

const asButtonMap = asRecordOf(asBoolean);

const readers: FieldReaders<FeedListState> = {
  entites: asStoredChannelMap,
  renderList: asRecordOf(asStoredFeedListData),
  participants: asStoredParticipantMap,
  parentChannels: asStoredCommunityMap,
  communityCounts: asStoredCountMap,
  currentFeedListType: (value) => {
    const type = asString(value);
    return type !== undefined && feedListTypes.has(type) ? type : undefined;
  },
  feedListIds: asRecordOf(asString),
  postsWithSubscribeButton: (value) =>
    isRecord(value)
      ? { accountsId: asButtonMap(value.accountsId) ?? {}, communitiesId: asButtonMap(value.communitiesId) ?? {} }
      : undefined,
};

/** The stored slice as it was (damaged parts left out), or the initial value when nothing usable was stored. */
export const restoreFeedList = (stored: StoredRecord | undefined): FeedListState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : createInitialFeedListState();
};
