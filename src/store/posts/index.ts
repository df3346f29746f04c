export { ActionKey, setMessages, setReactionOnFor, restoreMessageReactions } from './actions';
export type { PostsAction, SetMessagesAction, SetReactionOnMessageAction, RestoreMessageReactionsAction } from './actions';
export { setReactionOn, readReactingAccount } from './set-reaction-on';
export { toggleReaction, hasReacted, reactionCount } from './reactions';
export type { ReactingAccount, Reactions } from './reactions';
export { postsReducer } from './reducer';
export { POSTS_PERSIST_KEY, createInitialPostsState, initialPostsState } from './state';
export type { PostsState } from './state';
export * from './selectors';
