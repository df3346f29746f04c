import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { deleteSubscribeToChannel, putSubscribeToChannel } from '@/api/communities';
import { createSerialByKey } from '@/actions/toggle/serial-by-key';
import { ToggleOutcome, type ToggleFn } from '@/actions/toggle/toggle-types';
import { runToggle } from '@/actions/toggle/run-toggle';
import type { ToggleResult } from '@/actions/toggle/toggle-types';
import type { AppAction, RootState } from '@/store';
import { removePostSubscription, restorePostSubscription, setPostSubscription } from '@/store/subscriptions/actions';
import { selectPostSubscription } from '@/store/subscriptions/selectors';

export interface PostNotificationsStore {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

// one queue for the whole app: the card and the comments screen of one post never race
const serial = createSerialByKey<ToggleResult>();

/**
 * Switches the new-comment notifications of a post on or off at once in the subscriptions slice,
 * then asks the server; a failed call puts the post's entry back and is reported like a follow.
 */
export const togglePostNotifications: (store: PostNotificationsStore, ...args: Parameters<ToggleFn>) => ReturnType<ToggleFn> = (
  store,
  postId,
  on,
  options,
) => {
  if (!postId) return Promise.resolve(ToggleOutcome.UNCHANGED);
  return runToggle(
    serial,
    postId,
    on,
    () => ({
      apply: () => {
        const previous = selectPostSubscription(store.getState(), postId);
        store.dispatch(on ? setPostSubscription(postId) : removePostSubscription(postId));
        return () => store.dispatch(restorePostSubscription(postId, previous));
      },
      call: () => (on ? putSubscribeToChannel(postId, 'NEW_COMMENTS') : deleteSubscribeToChannel(postId)),
    }),
    options,
  );
};

/** `togglePostNotifications` over the store of the component. */
export const usePostNotificationsToggle = (): ToggleFn => {
  const store: PostNotificationsStore = useStore<RootState>();
  return useCallback<ToggleFn>((postId, on, options) => togglePostNotifications(store, postId, on, options), [store]);
};
