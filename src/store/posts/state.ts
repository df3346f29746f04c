import type { Message } from '@/api/records/channel';

export const POSTS_PERSIST_KEY = 'postsData';

/** The latest copy of every message shown, so that one like shows alike on every card. */
export interface PostsState {
  /** Message id to its latest copy, whose `reactions` the like control reads. */
  messageReactions: Record<string, Message>;
  /** Posts that lists leave out; no action of this slice fills it. */
  blockedPostIds: Record<string, true>;
  /** The post last put into `blockedPostIds`; lists refilter when it changes. */
  lastBlockedId?: string;
}

export const createInitialPostsState = (): PostsState => ({ messageReactions: {}, blockedPostIds: {} });

export const initialPostsState: PostsState = createInitialPostsState();
