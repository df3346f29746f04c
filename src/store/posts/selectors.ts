import type { Message } from '@/api/records/channel';
import type { PostsState } from './state';

interface WithPosts {
  posts: PostsState;
}

export const selectPosts = (state: WithPosts): PostsState => state.posts;

/** The latest copy of a message, when one was stored. */
export const selectMessage = (state: WithPosts, messageId: Message['id']): Message | undefined => {
  const key = String(messageId);
  return Object.prototype.hasOwnProperty.call(state.posts.messageReactions, key) ? state.posts.messageReactions[key] : undefined;
};

/** What to hand to `restoreMessageReactions` when an optimistic reaction has to be taken back. */
export const selectMessageReactions = (state: WithPosts, messageId: Message['id']): Message['reactions'] =>
  selectMessage(state, messageId)?.reactions;

export const selectBlockedPostIds = (state: WithPosts): Readonly<Record<string, true>> => state.posts.blockedPostIds;
export const selectLastBlockedId = (state: WithPosts): string | undefined => state.posts.lastBlockedId;
export const selectIsPostBlocked = (state: WithPosts, postId: string): boolean => state.posts.blockedPostIds[postId] === true;
