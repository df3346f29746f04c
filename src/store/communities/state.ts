import type { Community } from '@/api/records/community';
import { asFiniteNumber, asRecordOf, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { isRecord, type StoredRecord } from '@/store/persistence/parse-entry';
import { asStoredCommunity, asStoredCommunityList } from './stored-community';
import type { CommunityList } from './types';

export const COMMUNITIES_PERSIST_KEY = 'communityData';

/**
 * Every community loaded, the two pages of the communities tab and the unread total of the joined
 * ones. Every field is optional: a slice restored from an older record keeps only what it held.
 */
export interface CommunitiesState {
  /** Sum of `untouched_posts_count` over the joined communities. */
  unreadPosts?: number;
  /** Community id to its record, with `favorited` and the fields the client adds. */
  entities?: Record<string, Community>;
  /** `CommunityListTypes` value to its page list. */
  renderList?: Record<string, CommunityList>;
}

/** A new initial slice each time, so that every reset is a change and gets written. */
export const createInitialCommunitiesState = (): CommunitiesState => ({ unreadPosts: 0, entities: {}, renderList: {} });

export const initialCommunitiesState: CommunitiesState = createInitialCommunitiesState();

const asStoredCommunityListEntry = (value: unknown): CommunityList | undefined => {
  if (!isRecord(value)) return undefined;
  const entry: CommunityList = { list: asStoredCommunityList(value.list) ?? [] };
  if (typeof value.cursor === 'string' || value.cursor === null) entry.cursor = value.cursor;
  return entry;
};

const readers: FieldReaders<CommunitiesState> = {
  unreadPosts: asFiniteNumber,
  entities: asRecordOf(asStoredCommunity),
  renderList: asRecordOf(asStoredCommunityListEntry),
};

/** The stored slice as it was (damaged parts left out), or the initial value when nothing usable was stored. */
export const restoreCommunities = (stored: StoredRecord | undefined): CommunitiesState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : createInitialCommunitiesState();
};
