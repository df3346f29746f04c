import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { deleteSubscribeToCommunity, putSubscribeToCommunity } from '@/api/communities';
import type { AppAction, RootState } from '@/store';
import { removeCommunitySubscription, restoreCommunitySubscription, setCommunitySubscription } from '@/store/subscriptions/actions';
import { selectCommunitySubscription } from '@/store/subscriptions/selectors';
import { runToggle } from './toggle/run-toggle';
import { createSerialByKey } from './toggle/serial-by-key';
import { ToggleOutcome, type ToggleOptions, type ToggleOutcomeValue, type ToggleResult } from './toggle/toggle-types';

export interface CommunityNotificationsStore {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

const serial = createSerialByKey<ToggleResult>();

/**
 * Switches the new-post notifications of a community on or off at once in the subscriptions
 * slice, then asks the server; one call per community at a time, so the server ends in the state
 * last chosen, and a failed call puts the previous entry back and is reported.
 */
export const toggleCommunityNotifications = (
  store: CommunityNotificationsStore,
  id: string | null | undefined,
  on: boolean,
  options?: ToggleOptions,
): Promise<ToggleOutcomeValue> => {
  if (!id) return Promise.resolve(ToggleOutcome.UNCHANGED);
  return runToggle(
    serial,
    id,
    on,
    () => ({
      apply: () => {
        const previous = selectCommunitySubscription(store.getState(), id);
        store.dispatch(on ? setCommunitySubscription(id) : removeCommunitySubscription(id));
        return () => store.dispatch(restoreCommunitySubscription(id, previous));
      },
      call: () => (on ? putSubscribeToCommunity(id, 'NEW_POST') : deleteSubscribeToCommunity(id)),
    }),
    options,
  );
};

/** `toggleCommunityNotifications` over the store of the component. */
export const useCommunityNotificationsToggle = (): ((id: string | null | undefined, on: boolean) => Promise<ToggleOutcomeValue>) => {
  const store: CommunityNotificationsStore = useStore<RootState>();
  return useCallback((id: string | null | undefined, on: boolean) => toggleCommunityNotifications(store, id, on), [store]);
};
