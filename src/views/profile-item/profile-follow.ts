import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ToggleOutcome } from '@/actions/toggle/toggle-types';
import { useFollowToggle } from '@/actions/follows';
import MindboxSender from '@/services/mindbox';
import type { RootState } from '@/store';
import { selectIsOnboardingCompleted } from '@/store/onboarding/selectors';
import { addNewSubscriptionsPerSession, deleteSubscriptionPerSession } from '@/store/trigger-app-rate-info/actions';
import { NewSubscriptionsPerSessionKeyType } from '@/store/trigger-app-rate-info/types';

export const FOLLOWED_TOAST_PREFIX = 'вы подписались на ';
const FOLLOWED_TOAST_HEIGHT = 96;
const KEY = NewSubscriptionsPerSessionKeyType.userSubscriptions;

export interface FollowTarget {
  accountId: number | null | undefined;
  accountUuid: string | null | undefined;
  name: string;
  /** The name Mindbox is told, when it differs from the toast's; `name` when absent. */
  mindboxName?: string;
}

/**
 * Follow and unfollow of a person row. The relation changes at once and is rolled back with the
 * session count when the call fails (the failure is shown, a centrally ended call stays silent);
 * the follow toast and Mindbox come only once the server agreed.
 */
export const useProfileFollow = () => {
  const store = useStore<RootState>();
  const toggle = useFollowToggle();

  return useCallback(
    async ({ accountId, accountUuid, name, mindboxName = name }: FollowTarget, follow: boolean, marks?: () => () => void): Promise<void> => {
      // the app-rating count is kept only once the person finished onboarding
      const counted = accountId !== null && accountId !== undefined && selectIsOnboardingCompleted(store.getState());
      // the caller's further marks (`marks`) are set and taken back together with the count
      const alongside = () => {
        const undoMarks = marks?.() ?? (() => undefined);
        if (!counted) return undoMarks;
        store.dispatch(follow ? addNewSubscriptionsPerSession(accountId, KEY) : deleteSubscriptionPerSession(accountId, KEY));
        return () => {
          store.dispatch(follow ? deleteSubscriptionPerSession(accountId, KEY) : addNewSubscriptionsPerSession(accountId, KEY));
          undoMarks();
        };
      };
      if ((await toggle(accountUuid, follow, { alongside, accountId })) !== ToggleOutcome.DONE) return;
      // told only once the server agreed, so a rolled-back follow never announced itself
      if (follow) emitter.emit(emitterEvents.SHOW_TOAST, { text: `${FOLLOWED_TOAST_PREFIX}${name}`, height: FOLLOWED_TOAST_HEIGHT });
      if (accountId === null || accountId === undefined) return;
      if (follow) await MindboxSender.sendProfileSubscribe(accountId, mindboxName);
      else await MindboxSender.sendProfileUnsubscribe(accountId);
    },
    [store, toggle],
  );
};
