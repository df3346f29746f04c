/*
 * Keeps loaded communities in two places: `entities` holds one record per id, and `renderList`
 * holds page lists with their own copies. Fetches fill them, joins and leaves change the record
 * and the joined list together, and a snapshot taken beforehand can put both back. Every change
 * builds new objects along the changed path and keeps the rest by reference, on which the
 * comparisons in the selecting hooks rely. The exported reducer is wrapped with the list of action
 * types after which the slice is to be stored.
 */
import type { Community } from '@/api/records/community';
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { SET_BREAKING_CHANGES_KEY, type SetBreakingChangesKeyAction } from '@/store/settings/actions';
import { ActionKey, type CommunitiesAction } from './actions';
import { COMMUNITIES_PERSIST_KEY, createInitialCommunitiesState, restoreCommunities, type CommunitiesState } from './state';
import { CommunityListTypes, type CommunityMembershipSnapshot } from './types';
import { favoritedIn } from './favorited-in';
import { membersCountBy } from '@/store/feed-list/counter-copies';

/**
 * A text id is the whole test, since it is the key in `entities` and the value lists are matched
 * by; other fields are not checked.
 */
const isCommunity = (value: unknown): value is Community => isRecord(value) && typeof value.id === 'string';

/**
 * Anything but an array counts as an empty page, and unusable elements are dropped, so the loops
 * behind it can read `id` without a check.
 */
const communitiesOf = (value: unknown): Community[] => (Array.isArray(value) ? value.filter(isCommunity) : []);

/**
 * Looks at own keys only; an id such as "constructor" would otherwise find a member inherited from
 * Object.prototype.
 */
const heldEntity = (state: CommunitiesState, id: string): Community | undefined =>
  state.entities && Object.prototype.hasOwnProperty.call(state.entities, id) ? state.entities[id] : undefined;

/**
 * Returns the array held in the state, not a copy, so callers must derive a new one by filter or
 * spread and never write into it.
 */
const joinedListOf = (state: CommunitiesState): Community[] => {
  const list = state.renderList?.[CommunityListTypes.SUBSCRIPTIONS]?.list;
  return Array.isArray(list) ? list : [];
};

// The joined list is written as {list} alone: it is always loaded whole, without a cursor.
const withJoinedList = (state: CommunitiesState, list: Community[]): CommunitiesState['renderList'] => ({
  ...state.renderList,
  [CommunityListTypes.SUBSCRIPTIONS]: { list },
});

/**
 * Returns a new object even when the mark already had this value, so a repeated join still
 * replaces the record.
 */
const withFavorited = (state: CommunitiesState, id: string, favorited: boolean): Community =>
  // a community the tab never loaded gets a record of its own, with its id so that a leave finds it
  ({ ...(heldEntity(state, id) ?? { id }), favorited });

/**
 * The first copy of an id wins, which lets a join simply put the new copy in front: new c2, c1,
 * old c2 becomes new c2, c1.
 */
const firstOfEachId = (list: readonly Community[]): Community[] => {
  const seen = new Set<string>();
  return list.filter((community) => {
    if (seen.has(community.id)) return false;
    seen.add(community.id);
    return true;
  });
};

/**
 * Puts back one community's record and its place in the joined list, leaving what happened to
 * other communities since the snapshot. The `subscription` part of the snapshot is not used here.
 */
const restoreMembership = (state: CommunitiesState, snapshot: CommunityMembershipSnapshot): CommunitiesState => {
  const { id, community, joinedIndex, joinedRecord } = snapshot;
  // Takes the current entry out first, so a community that had no record before the change ends
  // without one again.
  const { [id]: _current, ...others } = state.entities ?? {};
  const entities = isCommunity(community) ? { ...others, [id]: community } : others;
  // The filter yields a fresh array, which is what makes the splice below harmless to the old
  // state; it also removes the copy a join had added, so none appears twice.
  const list = joinedListOf(state).filter((item) => item.id !== id);
  // The index is capped at the present length: a place of 3 in a list that has shrunk to one item
  // inserts at 1, the end. With -1 the community was not joined and stays out.
  if (joinedIndex >= 0 && isCommunity(joinedRecord)) list.splice(Math.min(joinedIndex, list.length), 0, joinedRecord);
  return { ...state, entities, renderList: withJoinedList(state, list) };
};

/**
 * An unchanged count gives back the same object, so a reader of this record sees no replacement.
 */
const withCountBy = (community: Community, by: number): Community => {
  const subscribersCount = membersCountBy(community.subscribersCount, by);
  return subscribersCount === community.subscribersCount ? community : { ...community, subscribersCount };
};

/**
 * The record and the list copies are separate objects, so the step `by` is applied to each from
 * its own count. An id without a record still has its list copies updated.
 */
const changeSubscribersCount = (state: CommunitiesState, id: string, by: number): CommunitiesState => {
  const held = heldEntity(state, id);
  const entities = held ? { ...state.entities, [id]: withCountBy(held, by) } : state.entities;
  let renderList = state.renderList;
  for (const [key, entry] of Object.entries(state.renderList ?? {})) {
    // Lists that do not name the community are skipped and keep their identity; entries without a
    // usable list are passed over as well.
    if (!entry || !Array.isArray(entry.list) || !entry.list.some((item) => isCommunity(item) && item.id === id)) continue;
    const list = entry.list.map((item) => (isCommunity(item) && item.id === id ? withCountBy(item, by) : item));
    renderList = { ...renderList, [key]: { ...entry, list } };
  }
  return { ...state, entities, renderList };
};

const reducer = (
  state: CommunitiesState = createInitialCommunitiesState(),
  action: CommunitiesAction | LogoutAction | SetBreakingChangesKeyAction | RehydrateAction,
): CommunitiesState => {
  switch (action.type) {
    case REHYDRATE:
      // The stored slice takes the place of the current one; the two are not merged.
      return restoreCommunities(getRehydratedEntry(action, COMMUNITIES_PERSIST_KEY));
    case ActionKey.SET_UNREAD_POSTS_COUNT:
      return { ...state, unreadPosts: action.payload.count };
    case ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY: {
      const { key, refreshing, cursor } = action.payload;
      const communities = communitiesOf(action.payload.communities);
      // A shallow copy is made once and then written to, so the old map stays as it was; if an id
      // occurs twice in the page, the later record stands.
      const entities = { ...state.entities };
      // the copy replaces the whole entry: fields only the client had added go unless the record carries them
      for (const community of communities) entities[community.id] = { ...community, favorited: favoritedIn(key, community) };
      const held = state.renderList?.[key]?.list;
      // A further page goes behind the held list; on a refresh, or when no list is held yet, the
      // page becomes the list. The items are stored as sent, and the worked-out `favorited` mark
      // goes to `entities` alone.
      const list = refreshing || !Array.isArray(held) ? communities : [...held, ...communities];
      return { ...state, entities, renderList: { ...state.renderList, [key]: { list, cursor } } };
    }
    case ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED: {
      const entities = { ...state.entities };
      for (const community of communitiesOf(action.payload.communities)) entities[community.id] = community;
      return { ...state, entities };
    }
    case ActionKey.SET_COMMUNUTY_DATA: {
      const { community, subscribersAvatarsUrls, subscribersCount } = action.payload;
      if (!isCommunity(community)) return state;
      // Later spreads win: the held fields are the base, the record overrides them, and the
      // avatars and count from the payload override both.
      const entry = { ...heldEntity(state, community.id), ...community, subscribersAvatarsUrls, subscribersCount };
      return { ...state, entities: { ...state.entities, [community.id]: entry } };
    }
    case ActionKey.ADD_TO_FAVORITES: {
      // The same new object goes into `entities` and to the head of the joined list, so the two
      // agree after a join.
      const joined = withFavorited(state, action.payload.id, true);
      return {
        ...state,
        entities: { ...state.entities, [joined.id]: joined },
        renderList: withJoinedList(state, firstOfEachId([joined, ...joinedListOf(state)])),
      };
    }
    case ActionKey.REMOVE_FROM_FAVORITES: {
      // The record is kept and only marked, so other places that show the community still find it
      // after the leave.
      const left = withFavorited(state, action.payload.id, false);
      return {
        ...state,
        entities: { ...state.entities, [left.id]: left },
        renderList: withJoinedList(
          state,
          joinedListOf(state).filter((community) => community.id !== left.id),
        ),
      };
    }
    case ActionKey.RESTORE_COMMUNITY_MEMBERSHIP:
      return restoreMembership(state, action.payload);
    case ActionKey.CHANGE_SUBSCRIBERS_COUNT:
      return changeSubscribersCount(state, action.payload.id, action.payload.by);
    case SET_BREAKING_CHANGES_KEY:
    case LOGOUT:
      // A fresh object is made for each reset instead of sharing the exported initial one.
      return createInitialCommunitiesState();
    default:
      return state;
  }
};

// The unread total reaches the device with the next listed action.
export const communitiesReducer = persistReducer(reducer, COMMUNITIES_PERSIST_KEY, [
  LOGOUT,
  ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY,
  ActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED,
  ActionKey.SET_COMMUNUTY_DATA,
  ActionKey.ADD_TO_FAVORITES,
  ActionKey.REMOVE_FROM_FAVORITES,
  ActionKey.RESTORE_COMMUNITY_MEMBERSHIP,
  ActionKey.CHANGE_SUBSCRIBERS_COUNT,
  SET_BREAKING_CHANGES_KEY,
]);
