/*
 * Defines the actions that change which posts and communities notify the viewer, with their
 * creators. SET_POSTS takes over what loaded post records say, the set and remove actions switch
 * one entry by id, and the restore actions undo a switch. For an undo, the caller reads the entry
 * first, dispatches the switch, and passes the saved entry to the restore action if the call
 * fails.
 */
import type { Channel } from '@/api/records/channel';
import type { NotifySubscription } from './subscription-state';

export const ActionKey = {
  SET_POSTS: 'SET_POSTS',
  SET_POST_SUBSCRIPTION: 'SET_POST_SUBSCRIPTION',
  REMOVE_POST_SUBSCRIPTION: 'REMOVE_POST_SUBSCRIPTION',
  SET_COMMUNITY_SUBSCRIPTION: 'SET_COMMUNITY_SUBSCRIPTION',
  REMOVE_COMMUNITY_SUBSCRIPTION: 'REMOVE_COMMUNITY_SUBSCRIPTION',
  RESTORE_POST_SUBSCRIPTION: 'RESTORE_POST_SUBSCRIPTION',
  RESTORE_COMMUNITY_SUBSCRIPTION: 'RESTORE_COMMUNITY_SUBSCRIPTION',
} as const;

/**
 * The list may contain null or undefined in place of a post, and the reducer skips those.
 */
export type SetPostsAction = { type: typeof ActionKey.SET_POSTS; payload: { posts: readonly (Channel | null | undefined)[] } };
export type SetPostSubscriptionAction = { type: typeof ActionKey.SET_POST_SUBSCRIPTION; payload: { id: string } };
export type RemovePostSubscriptionAction = { type: typeof ActionKey.REMOVE_POST_SUBSCRIPTION; payload: { id: string } };
export type SetCommunitySubscriptionAction = { type: typeof ActionKey.SET_COMMUNITY_SUBSCRIPTION; payload: { id: string } };
export type RemoveCommunitySubscriptionAction = {
  type: typeof ActionKey.REMOVE_COMMUNITY_SUBSCRIPTION;
  payload: { id: string };
};
/** Puts back a post's entry as it was before a switch whose call failed; none removes the entry. */
export type RestorePostSubscriptionAction = {
  type: typeof ActionKey.RESTORE_POST_SUBSCRIPTION;
  /**
   * The key is required although its value may be undefined: undefined means there was no entry
   * before, which differs from an entry that is switched off.
   */
  payload: { id: string; subscription: NotifySubscription | undefined };
};
/** The same for a community's entry. */
export type RestoreCommunitySubscriptionAction = {
  type: typeof ActionKey.RESTORE_COMMUNITY_SUBSCRIPTION;
  payload: { id: string; subscription: NotifySubscription | undefined };
};

/**
 * The reducer tells the members apart by `type`, so a new action has to join this union to be
 * narrowed in its switch.
 */
export type SubscriptionsAction =
  | SetPostsAction
  | SetPostSubscriptionAction
  | RemovePostSubscriptionAction
  | SetCommunitySubscriptionAction
  | RemoveCommunitySubscriptionAction
  | RestorePostSubscriptionAction
  | RestoreCommunitySubscriptionAction;

export const setPosts = (posts: readonly (Channel | null | undefined)[]): SetPostsAction => ({
  type: ActionKey.SET_POSTS,
  payload: { posts },
});

/**
 * Works for a post the slice has never seen too; its entry is created as `{ enabled: true }`.
 */
export const setPostSubscription = (id: string): SetPostSubscriptionAction => ({
  type: ActionKey.SET_POST_SUBSCRIPTION,
  payload: { id },
});

/**
 * Switches the notices off and does not delete the entry: the post then reads as UNSUBSCRIBED,
 * whereas a post without entry reads as NONE.
 */
export const removePostSubscription = (id: string): RemovePostSubscriptionAction => ({
  type: ActionKey.REMOVE_POST_SUBSCRIPTION,
  payload: { id },
});

export const setCommunitySubscription = (id: string): SetCommunitySubscriptionAction => ({
  type: ActionKey.SET_COMMUNITY_SUBSCRIPTION,
  payload: { id },
});

/**
 * Also leaves an entry that reads as UNSUBSCRIBED. Forgetting a community altogether happens when
 * the viewer leaves it, through an action of the communities slice.
 */
export const removeCommunitySubscription = (id: string): RemoveCommunitySubscriptionAction => ({
  type: ActionKey.REMOVE_COMMUNITY_SUBSCRIPTION,
  payload: { id },
});

/** `subscription` is the entry read with `selectPostSubscription` before the switch. */
export const restorePostSubscription = (
  id: string,
  subscription: NotifySubscription | undefined,
): RestorePostSubscriptionAction => ({
  type: ActionKey.RESTORE_POST_SUBSCRIPTION,
  payload: { id, subscription },
});

/** `subscription` is the entry read with `selectCommunitySubscription` before the switch. */
export const restoreCommunitySubscription = (
  id: string,
  subscription: NotifySubscription | undefined,
): RestoreCommunitySubscriptionAction => ({
  type: ActionKey.RESTORE_COMMUNITY_SUBSCRIPTION,
  payload: { id, subscription },
});
