import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { AppAction, RootState } from '@/store';
import { selectAccountSubscribeButton } from '@/store/feed-list/selectors';
import { setPostAccountSubscriptionButtonStatus } from '@/store/feed-list/actions';
import { useProfileFollow } from '@/views/profile-item/profile-follow';

interface Store {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

/**
 * A follow or unfollow made on a profile takes that author's subscribe button off the post cards;
 * a rolled-back one puts the button back unless something else set it meanwhile.
 */
const clearPostButton = (store: Store, accountUuid: string) => () => {
  const previous = selectAccountSubscribeButton(store.getState(), accountUuid);
  store.dispatch(setPostAccountSubscriptionButtonStatus(accountUuid, undefined));
  return () => {
    if (selectAccountSubscribeButton(store.getState(), accountUuid) === undefined) {
      store.dispatch(setPostAccountSubscriptionButtonStatus(accountUuid, previous));
    }
  };
};

const fullName = (first: string | null | undefined, last: string | null | undefined) => `${first ?? ''} ${last ?? ''}`;

/**
 * The follow of the profile's button: at once on the device and rolled back when the server
 * refuses; the toast and Mindbox come once it agreed. Resolves when the call is over.
 */
export const useHandleFollow = () => {
  const store: Store = useStore<RootState>();
  const follow = useProfileFollow();
  return useCallback(
    (accountUuid: string, firstName: string | null | undefined, lastName: string | null | undefined, accountId: number): Promise<void> =>
      follow(
        { accountId, accountUuid, name: fullName(firstName, lastName), mindboxName: fullName(lastName, firstName) },
        true,
        clearPostButton(store, accountUuid),
      ),
    [follow, store],
  );
};

/**
 * "отписаться" of the menu; nothing while the account's uuid is unknown. `routeId` is the id the
 * profile was opened with, the one analytics hears of.
 */
export const useUnfollow = () => {
  const store: Store = useStore<RootState>();
  const toggle = useProfileFollow();
  return useCallback(
    async (accountUuid: string | null | undefined, accountId: number | null | undefined, routeId: number): Promise<void> => {
      if (!accountUuid) return;
      const done = toggle({ accountId, accountUuid, name: '' }, false, clearPostButton(store, accountUuid));
      AnalyticsSender.sendProfileUnsubscribe(routeId);
      await done;
    },
    [store, toggle],
  );
};
