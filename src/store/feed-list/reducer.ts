/*
 * Keeps the loaded feed lists by key and, beside them, `entites`, a map of posts by id, with side
 * maps merged from the lists. A post may therefore exist in several copies, and the actions differ
 * in how many they reach: `SET_POST` changes the entry in `entites`, `UPDATE_MESSAGES_COUNT` that
 * entry and one list, `UPDATE_POST` that entry and every list showing the post. State is never
 * changed in place, and parts left alone keep their identity. The exported reducer is the inner
 * one wrapped by `persistReducer` with the action types that lead to a write.
 */
import type { Channel } from '@/api/records/channel';
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { SET_BREAKING_CHANGES_KEY, type SetBreakingChangesKeyAction } from '@/store/settings/actions';
import { ActionKey, type FeedListAction } from './actions';
import { countsWithMembersBy, listWithMembersCountBy, listWithRepostsCountBy, withRepostsCountBy } from './counter-copies';
import { listWithPost } from './post-copies';
import { FEED_LIST_PERSIST_KEY, createInitialFeedListState, restoreFeedList, type FeedListState } from './state';
import type { FeedListData, PostsWithSubscribeButton } from './types';

/**
 * Keys come from outside, and a plain read would also find inherited names: {}['constructor'] is a
 * function, not undefined.
 */
const hasOwn = (record: object | undefined, key: string): boolean =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * Checks no more than the id, the one field the maps here depend on; the other fields may still be
 * missing.
 */
const isPost = (value: unknown): value is Channel => isRecord(value) && typeof value.id === 'string';

const postsOf = (data: FeedListData): readonly unknown[] => (Array.isArray(data.questions) ? data.questions : []);

// The posts a write brings fresh replace their entries; the list's other copies, which may be older
// than the slice's own, only fill gaps.
const withPosts = (
  entites: FeedListState['entites'],
  listed: readonly unknown[],
  fresh: readonly unknown[] = listed,
): Record<string, Channel> => {
  const next = { ...entites };
  // Without `fresh` the default makes both names the same array, so this loop is skipped and every
  // listed post replaces its entry. With listed p1 and p2 and fresh p1, p1 is replaced and p2 is
  // added only if there is no entry for it. An empty `fresh` replaces nothing.
  if (fresh !== listed) {
    for (const post of listed) {
      if (isPost(post) && !hasOwn(next, post.id)) next[post.id] = post;
    }
  }
  for (const post of fresh) {
    if (isPost(post)) next[post.id] = post;
  }
  return next;
};

// Maps of a list laid over the slice's own, the list's entries winning.
const merged = <V>(held: Record<string, V> | undefined, given: unknown): Record<string, V> =>
  isRecord(given) ? { ...held, ...(given as Record<string, V>) } : { ...held };

const withCount = (post: Channel, count: number): Channel => ({ ...post, total_messages_count: count });

const updateMessagesCount = (state: FeedListState, id: string, listType: string, count: number): FeedListState => {
  const list = state.renderList?.[listType];
  // The list decides first: when it was never loaded, the entry in `entites` is not touched
  // either, even if it exists.
  if (!hasOwn(state.renderList, listType) || !list) return state;
  let next = state;
  const questions = postsOf(list);
  const index = questions.findIndex((post) => isPost(post) && post.id === id);
  if (index >= 0) {
    // The array is copied before the write, since the old one still belongs to the previous state.
    const updated = [...questions] as Channel[];
    updated[index] = withCount(questions[index] as Channel, count);
    next = { ...next, renderList: { ...next.renderList, [listType]: { ...list, questions: updated } } };
  }
  const entity = state.entites?.[id];
  // Independent of the search above: a post absent from the list still gets its new count here.
  // Building on `next` keeps the list change made before.
  if (hasOwn(state.entites, id) && entity) {
    next = { ...next, entites: { ...next.entites, [id]: withCount(entity, count) } };
  }
  return next;
};

/**
 * `change` returns undefined for a list it leaves alone. If that holds for all lists, the original
 * `renderList` comes back, so its identity shows that nothing moved.
 */
const eachList = (state: FeedListState, change: (list: FeedListData) => FeedListData | undefined): FeedListState['renderList'] => {
  let renderList = state.renderList;
  for (const [key, list] of Object.entries(state.renderList ?? {})) {
    const next = isRecord(list) ? change(list) : undefined;
    if (next) renderList = { ...renderList, [key]: next };
  }
  return renderList;
};

// the records too: the post's own and the previews the records of its reposts carry
const changeRepostsCount = (state: FeedListState, postId: string, by: number): FeedListState => {
  let entites = state.entites;
  // `by` is a difference, not a new total. An entity returned as the same object is skipped, and
  // `entites` is copied only once something differs.
  for (const [id, entity] of Object.entries(state.entites ?? {})) {
    const next = isPost(entity) ? withRepostsCountBy(entity, postId, by) : entity;
    if (next !== entity) entites = { ...entites, [id]: next };
  }
  return { ...state, entites, renderList: eachList(state, (list) => listWithRepostsCountBy(list, postId, by)) };
};

/**
 * The difference goes to the slice's own counts and to the lists as well, because every loaded
 * list carries its own `communityCounts`.
 */
const changeMembersCount = (state: FeedListState, communityId: string, by: number): FeedListState => ({
  ...state,
  communityCounts: countsWithMembersBy(state.communityCounts, communityId, by),
  renderList: eachList(state, (list) => listWithMembersCountBy(list, communityId, by)),
});

const keepUnpressed = (buttons: Record<string, boolean | undefined> | undefined): Record<string, boolean | undefined> => {
  const kept: Record<string, boolean | undefined> = {};
  for (const [key, status] of Object.entries(buttons ?? {})) {
    // Drops exactly true; false and undefined both count as not pressed and stay.
    if (status !== true) kept[key] = status;
  }
  return kept;
};

// The buttons the user pressed go with each new load; untouched "подписаться" buttons stay.
const withButtonMarks = (current: PostsWithSubscribeButton | undefined, marks: PostsWithSubscribeButton): PostsWithSubscribeButton => {
  // a stored copy of an older version may lack the record
  const held = current ?? { accountsId: {}, communitiesId: {} };
  // The new marks come last and win. With a1 true and a2 false held, a load that marks a1 false
  // gives a2 false and a1 false: the pressed state is dropped and the button starts again.
  return {
    accountsId: { ...keepUnpressed(held.accountsId), ...marks.accountsId },
    communitiesId: { ...keepUnpressed(held.communitiesId), ...marks.communitiesId },
  };
};

const setButtonStatus = (
  state: FeedListState,
  map: keyof PostsWithSubscribeButton,
  id: string,
  status: boolean | undefined,
): FeedListState => {
  const buttons = state.postsWithSubscribeButton;
  // Without the record there is no button to update; only `withButtonMarks` creates it.
  if (!buttons) return state;
  return { ...state, postsWithSubscribeButton: { ...buttons, [map]: { ...buttons[map], [id]: status } } };
};

const reducer = (
  state: FeedListState = createInitialFeedListState(),
  action: FeedListAction | LogoutAction | SetBreakingChangesKeyAction | RehydrateAction,
): FeedListState => {
  switch (action.type) {
    case REHYDRATE:
      // The restored copy takes the place of the whole state; nothing held before is merged into
      // it.
      return restoreFeedList(getRehydratedEntry(action, FEED_LIST_PERSIST_KEY));
    case ActionKey.FETCHED_FEED_DATA_SUCCEED_BY_KEY: {
      // `fresh` and `buttons` are optional. Buttons that come with a list are applied in the same
      // step, so no state exists with the new list and the old marks.
      const { key, data, fresh, buttons } = action.payload;
      if (!isRecord(data)) return state;
      return {
        ...state,
        ...(buttons ? { postsWithSubscribeButton: withButtonMarks(state.postsWithSubscribeButton, buttons) } : {}),
        renderList: { ...state.renderList, [key]: data },
        entites: withPosts(state.entites, postsOf(data), Array.isArray(fresh) ? fresh : undefined),
        participants: merged(state.participants, data.participants),
        parentChannels: merged(state.parentChannels, data.parentChannels),
        communityCounts: merged(state.communityCounts, data.communityCounts),
      };
    }
    case ActionKey.SET_POST: {
      const post = action.payload.data;
      return isPost(post) ? { ...state, entites: { ...state.entites, [post.id]: post } } : state;
    }
    case ActionKey.UPDATE_POST: {
      const { post, imageSizes } = action.payload;
      if (!isPost(post)) return state;
      // With p1 in POPULAR and a repost of it in QUESTIONS, both lists get a new copy; a list
      // showing neither keeps its object.
      let renderList = state.renderList;
      for (const [key, list] of Object.entries(state.renderList ?? {})) {
        const next = isRecord(list) ? listWithPost(list, post, imageSizes) : undefined;
        if (next) renderList = { ...renderList, [key]: next };
      }
      // The entry is written even when no list shows the post.
      return { ...state, renderList, entites: { ...state.entites, [post.id]: post } };
    }
    case ActionKey.CHANGE_REPOSTS_COUNT:
      return changeRepostsCount(state, action.payload.postId, action.payload.by);
    case ActionKey.CHANGE_MEMBERS_COUNT:
      return changeMembersCount(state, action.payload.communityId, action.payload.by);
    case ActionKey.UPDATE_MESSAGES_COUNT:
      return updateMessagesCount(state, action.payload.id, action.payload.listType, action.payload.count);
    case ActionKey.SET_PARTICIPANTS:
      return isRecord(action.payload) ? { ...state, participants: merged(state.participants, action.payload) } : state;
    case ActionKey.SET_PARENT_CHANNELS:
      return isRecord(action.payload) ? { ...state, parentChannels: merged(state.parentChannels, action.payload) } : state;
    case ActionKey.CLEAN_SEARCH_BY_KEY: {
      const { key } = action.payload;
      // Returning the same state for an unknown key avoids a new `renderList` with equal contents.
      // The posts of a removed list stay in `entites`, where other lists may share them.
      if (!hasOwn(state.renderList, key)) return state;
      const { [key]: _removed, ...renderList } = state.renderList ?? {};
      return { ...state, renderList };
    }
    case ActionKey.SET_FEED_LIST_ID:
      return {
        ...state,
        feedListIds: { ...state.feedListIds, [action.payload.feedListType]: action.payload.feedListId },
      };
    case ActionKey.SET_CURRENT_FEED_LIST_TYPE:
      return { ...state, currentFeedListType: action.payload.feedListType };
    case ActionKey.SET_POSTS_WITH_SUBSCRIBE_BUTTON:
      return { ...state, postsWithSubscribeButton: withButtonMarks(state.postsWithSubscribeButton, action.payload) };
    case ActionKey.SET_POST_ACCOUNT_SUBSCRIPTON_BUTTON_STATUS:
      return setButtonStatus(state, 'accountsId', action.payload.id, action.payload.status);
    case ActionKey.SET_POST_COMMUNITY_SUBSCRIPTON_BUTTON_STATUS:
      return setButtonStatus(state, 'communitiesId', action.payload.id, action.payload.status);
    case SET_BREAKING_CHANGES_KEY:
    case LOGOUT:
      // Both actions drop everything, including the chosen tab, the feed ids and the button marks.
      return createInitialFeedListState();
    default:
      return state;
  }
};

// The side maps of the notifications list reach the device with the next listed action.
export const feedListReducer = persistReducer(reducer, FEED_LIST_PERSIST_KEY, [
  LOGOUT,
  ActionKey.FETCHED_FEED_DATA_SUCCEED_BY_KEY,
  ActionKey.CLEAN_SEARCH_BY_KEY,
  ActionKey.SET_POST,
  ActionKey.UPDATE_POST,
  ActionKey.UPDATE_MESSAGES_COUNT,
  ActionKey.CHANGE_REPOSTS_COUNT,
  ActionKey.CHANGE_MEMBERS_COUNT,
  ActionKey.SET_FEED_LIST_ID,
  ActionKey.SET_CURRENT_FEED_LIST_TYPE,
  ActionKey.SET_POSTS_WITH_SUBSCRIBE_BUTTON,
  ActionKey.SET_POST_COMMUNITY_SUBSCRIPTON_BUTTON_STATUS,
  ActionKey.SET_POST_ACCOUNT_SUBSCRIPTON_BUTTON_STATUS,
  SET_BREAKING_CHANGES_KEY,
]);
