/*
 * Defines the messages that change community data: page lists filed by key, loose communities, a
 * single community with its subscriber details, favorites, counts and the undoing of a failed join
 * or leave. Each creator only packs its arguments into a payload; nothing is checked or copied
 * here, so whoever handles the action must cope with the null entries the types allow.
 */
import type { Community } from '@/api/records/community';
import type { CommunityMembershipSnapshot } from './types';

/**
 * `as const` keeps each value a literal type. The action types below are built on that, and
 * without it a switch on `type` could not tell one payload from another.
 */
export const ActionKey = {
  SET_UNREAD_POSTS_COUNT: 'SET_UNREAD_POSTS_COUNT',
  FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY: 'FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY',
  FETCHED_COMMUNITIES_DATA_SUCCEED: 'FETCHED_COMMUNITIES_DATA_SUCCEED',
  SET_COMMUNUTY_DATA: 'SET_COMMUNUTY_DATA',
  ADD_TO_FAVORITES: 'ADD_TO_FAVORITES',
  REMOVE_FROM_FAVORITES: 'REMOVE_FROM_FAVORITES',
  RESTORE_COMMUNITY_MEMBERSHIP: 'RESTORE_COMMUNITY_MEMBERSHIP',
  CHANGE_SUBSCRIBERS_COUNT: 'CHANGE_SUBSCRIBERS_COUNT',
} as const;

export type SetUnreadPostsCountAction = { type: typeof ActionKey.SET_UNREAD_POSTS_COUNT; payload: { count: number } };
/**
 * `key` names the list the page belongs to.
 */
export type FetchedCommunitiesDataSucceedByKeyAction = {
  type: typeof ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY;
  payload: {
    key: string;
    communities: readonly (Community | null | undefined)[];
    /**
     * The creator defaults this to true, so a caller loading page two must pass false, or the
     * pages already held are replaced.
     */
    refreshing: boolean;
    /**
     * The creator leaves this undefined when it is not given, so a call with only a key and
     * communities carries no cursor.
     */
    cursor: string | null | undefined;
  };
};
/**
 * Carries no key, cursor or refresh flag, so it cannot say which page list its communities belong
 * to.
 */
export type FetchedCommunitiesDataSucceedAction = {
  type: typeof ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED;
  payload: { communities: readonly (Community | null | undefined)[] };
};
/**
 * The fields may be undefined but not left out, so a caller has to state that a value is unknown
 * rather than forget it.
 */
export type SetCommunityDataAction = {
  type: typeof ActionKey.SET_COMMUNUTY_DATA;
  payload: {
    community: Community | null | undefined;
    subscribersAvatarsUrls: string[] | undefined;
    subscribersCount: number | undefined;
  };
};
export type AddToFavoritesAction = { type: typeof ActionKey.ADD_TO_FAVORITES; payload: { id: string } };
export type RemoveFromFavoritesAction = { type: typeof ActionKey.REMOVE_FROM_FAVORITES; payload: { id: string } };
/** Takes back a join or leave whose call failed; the subscriptions slice answers it too. */
export type RestoreCommunityMembershipAction = {
  type: typeof ActionKey.RESTORE_COMMUNITY_MEMBERSHIP;
  payload: CommunityMembershipSnapshot;
};
/** The person's own join or leave: the record's count and the copies the page lists hold. */
export type ChangeSubscribersCountAction = { type: typeof ActionKey.CHANGE_SUBSCRIBERS_COUNT; payload: { id: string; by: number } };

/**
 * A new action type has to be added to this union as well, or a reducer typed with it cannot
 * handle the action.
 */
export type CommunitiesAction =
  | SetUnreadPostsCountAction
  | FetchedCommunitiesDataSucceedByKeyAction
  | FetchedCommunitiesDataSucceedAction
  | SetCommunityDataAction
  | AddToFavoritesAction
  | RemoveFromFavoritesAction
  | RestoreCommunityMembershipAction
  | ChangeSubscribersCountAction;

export const setUnreadPostsCount = (count: number): SetUnreadPostsCountAction => ({
  type: ActionKey.SET_UNREAD_POSTS_COUNT,
  payload: { count },
});

/** A later page (`refreshing` false) is appended to the held list; a first load or refresh replaces it. */
export const fetchedCommunitiesDataSucceedByKey = (
  key: string,
  communities: readonly (Community | null | undefined)[],
  cursor: string | null | undefined = undefined,
  refreshing = true,
): FetchedCommunitiesDataSucceedByKeyAction => ({
  type: ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY,
  payload: { key, communities, refreshing, cursor },
});

/**
 * The array is passed on as it is, so it should not be changed after the dispatch.
 */
export const fetchedCommunitiesSucceed = (
  communities: readonly (Community | null | undefined)[],
): FetchedCommunitiesDataSucceedAction => ({
  type: ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED,
  payload: { communities },
});

export const setCommunityData = (
  community: Community | null | undefined,
  subscribersAvatarsUrls: string[] | undefined,
  subscribersCount: number | undefined,
): SetCommunityDataAction => ({
  type: ActionKey.SET_COMMUNUTY_DATA,
  payload: { community, subscribersAvatarsUrls, subscribersCount },
});

/**
 * Only the id travels, so the action brings no community record with it.
 */
export const addCommunityToFavorites = (id: string): AddToFavoritesAction => ({
  type: ActionKey.ADD_TO_FAVORITES,
  payload: { id },
});

export const removeCommunityFromFavorites = (id: string): RemoveFromFavoritesAction => ({
  type: ActionKey.REMOVE_FROM_FAVORITES,
  payload: { id },
});

/** `snapshot` is what `selectCommunityMembership` read before the join or leave. */
export const restoreCommunityMembership = (snapshot: CommunityMembershipSnapshot): RestoreCommunityMembershipAction => ({
  type: ActionKey.RESTORE_COMMUNITY_MEMBERSHIP,
  payload: snapshot,
});

/**
 * `by` is a difference, not a new total: 1 for a join, -1 for a leave.
 */
export const changeSubscribersCount = (id: string, by: number): ChangeSubscribersCountAction => ({
  type: ActionKey.CHANGE_SUBSCRIBERS_COUNT,
  payload: { id, by },
});
