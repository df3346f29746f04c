/*
 * Reads the feed list slice and gives a usable value where a restored slice lacks a field. Since
 * every field of the slice may be absent, reads go through an optional chain or a `??` fallback.
 * Object fallbacks are shared constants, so a missing field yields the same reference on every
 * call and does not look like a change to code that compares by identity.
 */
import type { Channel, Participant } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { initialListState } from './initial-list-state';
import type { FeedListState } from './state';
import { FeedListType, type FeedListData, type PostsWithSubscribeButton } from './types';

interface WithFeedList {
  feedList: FeedListState;
}

/**
 * Handed to every caller that finds no button maps, so it is frozen at both levels: a write
 * through one caller would otherwise show up for the others.
 */
const noButtons: PostsWithSubscribeButton = Object.freeze({
  accountsId: Object.freeze({}) as PostsWithSubscribeButton['accountsId'],
  communitiesId: Object.freeze({}) as PostsWithSubscribeButton['communitiesId'],
});

export const selectFeedList = (state: WithFeedList): FeedListState => state.feedList;

/** The list under a key, or the empty list when the key holds none. */
export const selectFeedListByKey = (state: WithFeedList, key: string): Readonly<FeedListData> =>
  state.feedList.renderList?.[key] ?? initialListState;

/**
 * Looks in the map of all posts rather than in a list, so the caller needs no list key.
 */
export const selectFeedPost = (state: WithFeedList, id: string): Channel | undefined => state.feedList.entites?.[id];

export const selectFeedParticipants = (state: WithFeedList): Readonly<Record<string, Participant>> =>
  state.feedList.participants ?? initialListState.participants;

export const selectFeedParentChannels = (state: WithFeedList): Readonly<Record<string, Community>> =>
  state.feedList.parentChannels ?? initialListState.parentChannels;

export const selectFeedCommunityCounts = (state: WithFeedList): Readonly<Record<string, number>> =>
  state.feedList.communityCounts ?? initialListState.communityCounts;

/**
 * A slice restored without a tab falls back to the same tab a new slice starts on.
 */
export const selectCurrentFeedListType = (state: WithFeedList): string =>
  state.feedList.currentFeedListType ?? FeedListType.POPULAR;

/**
 * Undefined covers both a slice without the id map and a tab whose id is not set, as for all three
 * tabs of a new slice.
 */
export const selectFeedListId = (state: WithFeedList, feedListType: string): string | undefined =>
  state.feedList.feedListIds?.[feedListType];

/** The analytics `feed_id`: the feed id of the tab on screen. */
export const selectCurrentFeedListId = (state: WithFeedList): string | undefined =>
  selectFeedListId(state, selectCurrentFeedListType(state));

export const selectPostsWithSubscribeButton = (state: WithFeedList): PostsWithSubscribeButton =>
  state.feedList.postsWithSubscribeButton ?? noButtons;

/** The state of the subscribe button of an author (by account uuid): false, true, or none. */
export const selectAccountSubscribeButton = (state: WithFeedList, accountUuid: string): boolean | undefined =>
  state.feedList.postsWithSubscribeButton?.accountsId?.[accountUuid];

export const selectCommunitySubscribeButton = (state: WithFeedList, communityId: string): boolean | undefined =>
  state.feedList.postsWithSubscribeButton?.communitiesId?.[communityId];
