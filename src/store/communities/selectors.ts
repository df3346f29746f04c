/*
 * Reads the communities slice for hooks and other callers and smooths over its optional parts, so
 * that missing data comes back as undefined, zero or an empty list. Values are handed out by
 * reference, which lets callers detect a change by identity. The membership selector combines
 * these reads with the subscriptions slice into the snapshot needed for an undo.
 */
import type { Community } from '@/api/records/community';
import type { SubscriptionsState } from '@/store/subscriptions/state';
import type { CommunitiesState } from './state';
import { CommunityListTypes, type CommunityList, type CommunityMembershipSnapshot } from './types';

interface WithCommunities {
  communities: CommunitiesState;
}

/**
 * One shared object serves every empty read, so repeated reads are identical and cause no redraw;
 * it is frozen because all those readers share it.
 */
const emptyList: Readonly<CommunityList> = Object.freeze({ list: Object.freeze([]) as unknown as Community[], cursor: undefined });

/**
 * Inherited names do not count as entries, and a missing map gives undefined, as a restored slice
 * may lack it.
 */
const own = <V>(record: Record<string, V> | undefined, key: string): V | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

export const selectCommunities = (state: WithCommunities): CommunitiesState => state.communities;

export const selectUnreadPostsCount = (state: WithCommunities): number => state.communities.unreadPosts ?? 0;

export const selectCommunity = (state: WithCommunities, id: string): Community | undefined =>
  own(state.communities.entities, id);

/** A page list; an entry that is absent, empty or without `list` reads as an empty list. */
export const selectCommunityList = (state: WithCommunities, type: string): Readonly<CommunityList> => {
  // A usable entry is returned itself, never copied; a copy would look like a change on every
  // read.
  const entry = own(state.communities.renderList, type);
  return entry && Array.isArray(entry.list) ? entry : emptyList;
};

export const selectJoinedCommunities = (state: WithCommunities): readonly Community[] =>
  selectCommunityList(state, CommunityListTypes.SUBSCRIPTIONS).list;

/** What to hand to `restoreCommunityMembership` when a join or leave has to be taken back. */
export const selectCommunityMembership = (
  state: WithCommunities & { subscriptions: SubscriptionsState },
  id: string,
): CommunityMembershipSnapshot => {
  // Must run before the join or leave is dispatched. The list copy is saved besides the `entities`
  // record because the two can differ, for instance in the mark that a fetch sets on the record
  // alone.
  const joined = selectJoinedCommunities(state);
  const joinedIndex = joined.findIndex((community) => community.id === id);
  return {
    id,
    community: selectCommunity(state, id),
    joinedIndex,
    joinedRecord: joinedIndex >= 0 ? joined[joinedIndex] : undefined,
    subscription: own(state.subscriptions.communities, id),
  };
};
