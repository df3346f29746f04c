import type { Message } from '@/api/records/channel';
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import {
  ActionKey as FeedListActionKey,
  type FetchedFeedDataSucceedByKeyAction,
  type SetPostAction,
  type UpdatePostAction,
} from '@/store/feed-list/actions';
import { REHYDRATE, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type PostsAction } from './actions';
import { toggleReaction } from './reactions';
import { POSTS_PERSIST_KEY, createInitialPostsState, type PostsState } from './state';

const isMessage = (value: unknown): value is Message =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

const bodiesOf = (post: unknown): readonly unknown[] =>
  isRecord(post) && Array.isArray(post.first_messages) ? post.first_messages : [];

const withMessages = (state: PostsState, messages: Iterable<unknown>, keepHeld = false): PostsState => {
  let next: Record<string, Message> | undefined;
  for (const message of messages) {
    if (!isMessage(message)) continue;
    if (keepHeld && Object.prototype.hasOwnProperty.call(state.messageReactions, String(message.id))) continue;
    next ??= { ...state.messageReactions };
    next[String(message.id)] = message;
  }
  return next ? { ...state, messageReactions: next } : state;
};

// The like controls own the reactions of a body they show: a changed post (an edit, a report or
// block mark on the card's copy) brings its text and marks, never an older count of likes.
function* withHeldReactions(state: PostsState, messages: readonly unknown[]): Generator<unknown> {
  for (const message of messages) {
    const key = isMessage(message) ? String(message.id) : undefined;
    const held = key !== undefined && Object.prototype.hasOwnProperty.call(state.messageReactions, key) ? state.messageReactions[key] : undefined;
    if (!held || !isMessage(message)) yield message;
    else yield { ...message, reactions: held.reactions };
  }
}

function* feedBodies(posts: unknown): Generator<unknown> {
  if (!Array.isArray(posts)) return;
  for (const post of posts) yield* bodiesOf(post);
}

const replaceMessage = (state: PostsState, id: Message['id'], change: (message: Message) => Message): PostsState => {
  const key = String(id);
  const message = Object.prototype.hasOwnProperty.call(state.messageReactions, key) ? state.messageReactions[key] : undefined;
  if (!message) return state;
  return { ...state, messageReactions: { ...state.messageReactions, [key]: change(message) } };
};

const reducer = (
  state: PostsState = createInitialPostsState(),
  action: PostsAction | FetchedFeedDataSucceedByKeyAction | SetPostAction | UpdatePostAction | LogoutAction | RehydrateAction,
): PostsState => {
  switch (action.type) {
    case REHYDRATE:
      // never read back: the lists that show the messages load them again
      return createInitialPostsState();
    case ActionKey.SET_MESSAGES:
      return Array.isArray(action.payload) ? withMessages(state, action.payload) : state;
    case FeedListActionKey.FETCHED_FEED_DATA_SUCCEED_BY_KEY: {
      const { data, fresh } = action.payload;
      if (!isRecord(data)) return state;
      // A stored list holds the copies of earlier pages: they fill gaps but never take back a like
      // made since. A write names the posts it brings fresh; the loaders set each page's own copies.
      const filled = withMessages(state, feedBodies(data.questions), true);
      return Array.isArray(fresh) ? withMessages(filled, feedBodies(fresh)) : filled;
    }
    case FeedListActionKey.SET_POST:
      return withMessages(state, bodiesOf(action.payload.data));
    case FeedListActionKey.UPDATE_POST:
      return withMessages(state, withHeldReactions(state, bodiesOf(action.payload.post)));
    case ActionKey.SET_REACTION_ON_MESSAGE: {
      const { messageId, likeType, account } = action.payload;
      // nobody signed in: there is no one whose reaction could change
      if (!account) return state;
      return replaceMessage(state, messageId, (message) => ({
        ...message,
        reactions: toggleReaction(message.reactions, likeType, account.id),
      }));
    }
    case ActionKey.RESTORE_MESSAGE_REACTIONS: {
      const { messageId, reactions } = action.payload;
      return replaceMessage(state, messageId, ({ reactions: _current, ...message }) =>
        reactions == null ? message : { ...message, reactions },
      );
    }
    case LOGOUT:
      return createInitialPostsState();
    default:
      return state;
  }
};

// Written but never read back; a sign-out resets it in memory only.
export const postsReducer = persistReducer(reducer, POSTS_PERSIST_KEY, [
  ActionKey.SET_MESSAGES,
  ActionKey.SET_REACTION_ON_MESSAGE,
  ActionKey.RESTORE_MESSAGE_REACTIONS,
  FeedListActionKey.FETCHED_FEED_DATA_SUCCEED_BY_KEY,
  FeedListActionKey.SET_POST,
  FeedListActionKey.UPDATE_POST,
]);
