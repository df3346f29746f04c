import type { RootState } from '@/store';
import type { AppAction } from '@/store';
import { selectAccountSubscribeButton, selectCommunitySubscribeButton } from '@/store/feed-list/selectors';
import { setPostAccountSubscriptionButtonStatus, setPostCommunitySubscriptionButtonStatus } from '@/store/feed-list/actions';
import { addNewSubscriptionsPerSession, deleteSubscriptionPerSession } from '@/store/trigger-app-rate-info/actions';
import { selectAppRateSessionData } from '@/store/trigger-app-rate-info/selectors';
import { NewSubscriptionsPerSessionKeyType } from '@/store/trigger-app-rate-info/types';

export interface MarksStore {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}

/** The button's status of that author or community; absent: no button. */
export const markOf = (state: RootState, isCommunityPost: boolean, sourceId: string): boolean | undefined =>
  isCommunityPost ? selectCommunitySubscribeButton(state, sourceId) : selectAccountSubscribeButton(state, sourceId);

const setMark = (isCommunityPost: boolean, sourceId: string, status: boolean | undefined): AppAction =>
  isCommunityPost ? setPostCommunitySubscriptionButtonStatus(sourceId, status) : setPostAccountSubscriptionButtonStatus(sourceId, status);

const KEY = NewSubscriptionsPerSessionKeyType.communitySubscriptions;

const isCounted = (state: RootState, communityId: string): boolean =>
  selectAppRateSessionData(state).newSubscriptionsPerSession[KEY]?.includes(communityId) === true;

const countSession = (store: MarksStore, communityId: string, counted: boolean): void => {
  store.dispatch(counted ? addNewSubscriptionsPerSession(communityId, KEY) : deleteSubscriptionPerSession(communityId, KEY));
};

/**
 * What a subscribe button sets beside the follow or join: the button's mark of that author or
 * community, and for a community the session's count of new subscriptions (the rating prompt's).
 * Returns what puts them back; a mark that changed meanwhile (the comments screen cleared it) is
 * left as it is.
 */
export const applySubscribeMarks = (store: MarksStore, isCommunityPost: boolean, sourceId: string, subscribe: boolean): (() => void) => {
  const previousMark = markOf(store.getState(), isCommunityPost, sourceId);
  const wasCounted = isCommunityPost && isCounted(store.getState(), sourceId);
  if (isCommunityPost) countSession(store, sourceId, subscribe);
  store.dispatch(setMark(isCommunityPost, sourceId, subscribe));
  return () => {
    if (markOf(store.getState(), isCommunityPost, sourceId) === subscribe) {
      store.dispatch(setMark(isCommunityPost, sourceId, previousMark));
    }
    if (isCommunityPost && isCounted(store.getState(), sourceId) !== wasCounted) countSession(store, sourceId, wasCounted);
  };
};
