import { readRequestError, RequestErrorKind } from '@/api/client/request-error';
import { postAddReaction, postRemoveReaction } from '@/api/reactions';
import { getPosts } from '@/api/posts';
import { LikeType, type Message, type OpaqueId } from '@/api/records/channel';
import { isEndedCentrally } from '@/api/client/failure';
import { alertToggleFailure } from '@/actions/toggle/toggle-failure';
import { hasReacted } from '@/store/posts/reactions';
import { restoreMessageReactions, setReactionOnFor } from '@/store/posts/actions';
import { selectMessage } from '@/store/posts/selectors';
import { selectAccountId } from '@/store/profile/selectors';
import type { RootState, AppDispatch } from '@/store/store';
import { addLikesPerSession, deleteLikesPerSession } from '@/store/trigger-app-rate-info/actions';
import { selectAppRateSessionData } from '@/store/trigger-app-rate-info/selectors';

export interface LikeApi {
  add: (messageId: OpaqueId) => Promise<unknown>;
  remove: (messageId: OpaqueId) => Promise<unknown>;
  /** The message's reactions as the server holds them; absent where they cannot be asked. */
  read?: (message: Message) => Promise<Message['reactions']>;
}

export interface LikeStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** What a message showed when the server last agreed with it. */
interface Confirmed {
  reactions: Message['reactions'];
  liked: boolean;
  inSession: boolean;
}

class MessageNotRead extends Error {}

// a like is a reaction of the post's body: the post's record carries it
const readReactions = async (message: Message): Promise<Message['reactions']> => {
  const postId = message.channel_id;
  if (!postId) throw new MessageNotRead('the message names no post');
  const { channels } = await getPosts({ id: [postId] });
  const body = channels[postId]?.first_messages?.find((item) => String(item.id) === String(message.id));
  if (!body) throw new MessageNotRead('the post came without the message');
  return body.reactions ?? null;
};

const defaultApi: LikeApi = {
  add: (messageId) => postAddReaction(messageId, LikeType.LIKE),
  remove: (messageId) => postRemoveReaction(messageId),
  read: readReactions,
};

const isLiked = (state: RootState, messageId: string): boolean => {
  const accountId = selectAccountId(state);
  return accountId !== undefined && hasReacted(selectMessage(state, messageId), LikeType.LIKE, accountId);
};

const snapshot = (state: RootState, messageId: string): Confirmed => ({
  reactions: selectMessage(state, messageId)?.reactions,
  liked: isLiked(state, messageId),
  inSession: selectAppRateSessionData(state).likesPerSession.includes(messageId),
});

/**
 * Likes with one call per message at a time. A press flips the state at once; while a call runs,
 * further presses only flip it, and when the call ends the call for the state then shown goes out
 * if it differs from what was sent. A refused call puts the message back as the server last
 * agreed. A call that got no answer may have been done all the same: the message is read back
 * once and shows what the server holds; only when that read fails too is it put back, and the
 * failure shown.
 */
export const createLikeSync = (api: LikeApi = defaultApi) => {
  // Per message in flight: the last state the server confirmed.
  const running = new Map<string, Confirmed>();

  const restore = (store: LikeStore, messageId: string, to: Confirmed): void => {
    store.dispatch(restoreMessageReactions(messageId, to.reactions));
    store.dispatch(to.inSession ? addLikesPerSession(messageId) : deleteLikesPerSession(messageId));
  };

  /** What the server holds after a call with no answer; none when the read failed too (the call's failure is shown). */
  const readBack = async (
    store: LikeStore,
    messageId: string,
    failure: unknown,
    sent: Confirmed,
    confirmed: Confirmed,
  ): Promise<Confirmed | undefined> => {
    const message = selectMessage(store.getState(), messageId);
    const accountId = selectAccountId(store.getState());
    if (!api.read || !message || accountId === undefined) return undefined;
    try {
      const reactions = await api.read(message);
      const liked = hasReacted({ reactions }, LikeType.LIKE, accountId);
      // the session counts a like the server took; one it did not take goes back as it was
      return { reactions, liked, inSession: liked === sent.liked ? sent.inSession : confirmed.inSession };
    } catch (readFailure) {
      // a read the session's end cut off says nothing more to the person
      if (!isEndedCentrally(readFailure)) alertToggleFailure(failure);
      return undefined;
    }
  };

  const settle = async (store: LikeStore, messageId: string): Promise<void> => {
    for (;;) {
      const confirmed = running.get(messageId);
      if (!confirmed) return;
      const sent = snapshot(store.getState(), messageId);
      if (sent.liked === confirmed.liked) break;
      try {
        await (sent.liked ? api.add(messageId) : api.remove(messageId));
        running.set(messageId, sent);
      } catch (error) {
        const unknown = readRequestError(error).kind === RequestErrorKind.NO_ANSWER;
        const held = unknown ? await readBack(store, messageId, error, sent, confirmed) : undefined;
        // presses made meanwhile give way to what the server holds
        restore(store, messageId, held ?? confirmed);
        break;
      }
    }
    running.delete(messageId);
  };

  /** A press on the like of a message; answers whether it was liked before, or none when nothing happened. */
  const press = (store: LikeStore, messageId: string): boolean | undefined => {
    const state = store.getState();
    const accountId = selectAccountId(state);
    if (accountId === undefined || !selectMessage(state, messageId)) return undefined;
    const before = snapshot(state, messageId);
    store.dispatch(setReactionOnFor(messageId, LikeType.LIKE, { id: accountId }));
    store.dispatch(before.liked ? deleteLikesPerSession(messageId) : addLikesPerSession(messageId));
    if (!running.has(messageId)) {
      running.set(messageId, before);
      void settle(store, messageId);
    }
    return before.liked;
  };

  return { press, isBusy: (messageId: string) => running.has(messageId) };
};

export const likeSync = createLikeSync();
