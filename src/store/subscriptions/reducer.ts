/*
 * Keeps, per post id and per community id, whether the user is notified, as an entry whose
 * `enabled` is true, false or unset. Entries come from two directions: loaded records are read
 * through `activeOf` and `communityEntry`, while user switches, joins and leaves write an entry
 * straight from the action. The restore actions put an earlier entry back, or drop the entry when
 * there was none. Each change builds new objects, and input that cannot be used returns the same
 * state reference. The plain reducer is wrapped by `persistReducer`, which is given the list of
 * actions after which the slice is written.
 */
import type { ChannelSubscription } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import {
  ActionKey as CommunitiesActionKey,
  type AddToFavoritesAction,
  type FetchedCommunitiesDataSucceedAction,
  type FetchedCommunitiesDataSucceedByKeyAction,
  type RemoveFromFavoritesAction,
  type RestoreCommunityMembershipAction,
  type SetCommunityDataAction,
} from '@/store/communities/actions';
import { favoritedIn } from '@/store/communities/favorited-in';
import { REHYDRATE, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type SubscriptionsAction } from './actions';
import { SUBSCRIPTIONS_PERSIST_KEY, createInitialSubscriptionsState, type SubscriptionsState } from './state';
import type { NotifySubscription } from './subscription-state';

type Entries = Record<string, NotifySubscription>;

/**
 * Numeric ids are refused: `{ id: 7 }` fails the check and the callers skip such a record, so it
 * gets no entry.
 */
const hasTextId = (value: unknown): value is Record<string, unknown> & { id: string } =>
  isRecord(value) && typeof value.id === 'string';

/** The `active` of the record's first subscription of that type, or no value. */
const activeOf = (record: Record<string, unknown>, type: string): boolean | undefined => {
  // Records are treated as untrusted shapes: a missing or non-list `subscriptions` reads as
  // unknown, not as switched off.
  if (!Array.isArray(record.subscriptions)) return undefined;
  // The first match decides. With two entries of the same type, the second is not looked at even
  // when the first has no usable `active`.
  const entry = (record.subscriptions as unknown[]).find(
    (item): item is ChannelSubscription => isRecord(item) && item.type === type,
  );
  // A text such as 'true' or a missing flag gives undefined, so a value that is not a boolean
  // cannot turn notices on or off.
  return typeof entry?.active === 'boolean' ? entry.active : undefined;
};

// A community's new-post notices count only while the user is a member.
const communityEntry = (community: Record<string, unknown>, isFavorite: boolean): NotifySubscription => {
  const active = activeOf(community, 'NEW_POST');
  // A member with `active` false gets false, which shows as UNSUBSCRIBED. A non-member with
  // `active` true gets undefined, which shows as NONE, the same as a member whose record has no
  // NEW_POST subscription.
  return { enabled: active !== undefined && isFavorite ? active : undefined };
};

// Unless the list says it, a record tells by its own flag whether the user is a member.
const withCommunities = (
  state: SubscriptionsState,
  communities: unknown,
  isFavorite: (community: Record<string, unknown> & { id: string }) => boolean = (community) => community.favorited === true,
): SubscriptionsState => {
  if (!Array.isArray(communities)) return state;
  // Starting from a copy keeps communities that are absent from this list, so loading one page
  // does not forget another.
  const entries: Entries = { ...state.communities };
  for (const community of communities) {
    // The loaded record replaces the whole entry, so an earlier true becomes unset if the record
    // no longer tells. For an id listed twice, the later record wins.
    if (hasTextId(community)) entries[community.id] = communityEntry(community, isFavorite(community));
  }
  return { ...state, communities: entries };
};

/**
 * Puts back the entry an id had before a change. An undefined `entry` means there was none, so the
 * key itself is removed; an entry with `enabled` unset keeps its key. Just `enabled` is copied, so
 * the stored object is not shared with the action.
 */
const withEntry = (entries: Entries, id: string, entry: NotifySubscription | undefined): Entries => {
  const { [id]: _current, ...others } = entries;
  return entry === undefined ? others : { ...others, [id]: { enabled: entry.enabled } };
};

const reducer = (
  state: SubscriptionsState = createInitialSubscriptionsState(),
  action:
    | SubscriptionsAction
    | SetCommunityDataAction
    | FetchedCommunitiesDataSucceedAction
    | FetchedCommunitiesDataSucceedByKeyAction
    | AddToFavoritesAction
    | RemoveFromFavoritesAction
    | RestoreCommunityMembershipAction
    | LogoutAction
    | RehydrateAction,
): SubscriptionsState => {
  switch (action.type) {
    case REHYDRATE:
      // never read back: the entries come again with the records the screens load
      return createInitialSubscriptionsState();
    // Merges like the community lists, but without a membership condition: the record's
    // NEW_COMMENTS flag is taken as it is. A post with no such flag still gets an entry, with
    // `enabled` unset.
    case ActionKey.SET_POSTS: {
      if (!Array.isArray(action.payload.posts)) return state;
      const posts: Entries = { ...state.posts };
      for (const post of action.payload.posts) {
        if (hasTextId(post)) posts[post.id] = { enabled: activeOf(post, 'NEW_COMMENTS') };
      }
      return { ...state, posts };
    }
    case CommunitiesActionKey.SET_COMMUNUTY_DATA:
      // Checking the id first keeps the state reference for an unusable record; `withCommunities`
      // would skip the record but still return a new object.
      return hasTextId(action.payload.community) ? withCommunities(state, [action.payload.community]) : state;
    case CommunitiesActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED:
      return withCommunities(state, action.payload.communities);
    case CommunitiesActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY: {
      // a record of the favourites list is a favourite, whatever flag the server put on it
      const { key, communities } = action.payload;
      // Membership is decided here from the list's key together with the record, replacing the
      // default test on `favorited`.
      return withCommunities(state, communities, (community) => favoritedIn(key, community as Community));
    }
    case ActionKey.SET_POST_SUBSCRIPTION:
      return { ...state, posts: { ...state.posts, [action.payload.id]: { enabled: true } } };
    case ActionKey.REMOVE_POST_SUBSCRIPTION:
      return { ...state, posts: { ...state.posts, [action.payload.id]: { enabled: false } } };
    case ActionKey.SET_COMMUNITY_SUBSCRIPTION:
    // Joining a community switches its notices on at once, exactly as the explicit switch does.
    case CommunitiesActionKey.ADD_TO_FAVORITES:
      return { ...state, communities: { ...state.communities, [action.payload.id]: { enabled: true } } };
    case ActionKey.REMOVE_COMMUNITY_SUBSCRIPTION:
      // Switching off keeps an entry with false, so the community shows UNSUBSCRIBED and not the
      // NONE that leaving gives.
      return { ...state, communities: { ...state.communities, [action.payload.id]: { enabled: false } } };
    case CommunitiesActionKey.REMOVE_FROM_FAVORITES:
      // leaving forgets the notices: the state becomes "NONE"
      if (!Object.prototype.hasOwnProperty.call(state.communities, action.payload.id)) return state;
      // Reached when the community has an entry of its own; leaving one without an entry returns
      // the state untouched.
      return { ...state, communities: withEntry(state.communities, action.payload.id, undefined) };
    case ActionKey.RESTORE_POST_SUBSCRIPTION:
      return { ...state, posts: withEntry(state.posts, action.payload.id, action.payload.subscription) };
    case ActionKey.RESTORE_COMMUNITY_SUBSCRIPTION:
      return { ...state, communities: withEntry(state.communities, action.payload.id, action.payload.subscription) };
    // Undoes a join or a leave with the entry held before it. After a failed leave, for example,
    // `{ enabled: false }` comes back as false and not as the true that joining sets.
    case CommunitiesActionKey.RESTORE_COMMUNITY_MEMBERSHIP:
      return { ...state, communities: withEntry(state.communities, action.payload.id, action.payload.subscription) };
    case LOGOUT:
      return createInitialSubscriptionsState();
    default:
      return state;
  }
};

// Written but never read back. Joins and leaves reach the device with the next listed action.
export const subscriptionsReducer = persistReducer(reducer, SUBSCRIPTIONS_PERSIST_KEY, [
  ActionKey.SET_POSTS,
  CommunitiesActionKey.SET_COMMUNUTY_DATA,
  CommunitiesActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED_BY_KEY,
  CommunitiesActionKey.FETCHED_COMMUNITIES_DATA_SUCCEED,
  ActionKey.SET_POST_SUBSCRIPTION,
  ActionKey.SET_COMMUNITY_SUBSCRIPTION,
  ActionKey.REMOVE_POST_SUBSCRIPTION,
  ActionKey.REMOVE_COMMUNITY_SUBSCRIPTION,
  ActionKey.RESTORE_POST_SUBSCRIPTION,
  ActionKey.RESTORE_COMMUNITY_SUBSCRIPTION,
  CommunitiesActionKey.RESTORE_COMMUNITY_MEMBERSHIP,
  LOGOUT,
]);
