import { postAddReaction, postRemoveReaction } from '@/api/comments';
import { LikeType, type Message, type OpaqueId } from '@/api/records/channel';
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

const defaultApi: LikeApi = {
  add: (messageId) => postAddReaction(messageId, LikeType.LIKE),
  remove: (messageId) => postRemoveReaction(messageId),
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
 * if it differs from what was sent. A failed call puts the message back as the server last agreed.
 */
export const createLikeSync = (api: LikeApi = defaultApi) => {
  // Per message in flight: the last state the server confirmed.
  const running = new Map<string, Confirmed>();

  const settle = async (store: LikeStore, messageId: string): Promise<void> => {
    for (;;) {
      const confirmed = running.get(messageId);
      if (!confirmed) return;
      const sent = snapshot(store.getState(), messageId);
      if (sent.liked === confirmed.liked) break;
      try {
        await (sent.liked ? api.add(messageId) : api.remove(messageId));
        running.set(messageId, sent);
      } catch {
        store.dispatch(restoreMessageReactions(messageId, confirmed.reactions));
        store.dispatch(confirmed.inSession ? addLikesPerSession(messageId) : deleteLikesPerSession(messageId));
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
