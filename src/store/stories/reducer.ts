/*
 * Keeps the promo flag: REHYDRATE loads it from the stored entry, the promo action raises it and
 * LOGOUT lowers it. `persistReducer` wraps this logic with the list of actions whose result goes
 * to the device.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type StoriesAction } from './actions';
import { STORIES_PERSIST_KEY, initialStoriesState, restoreStories, type StoriesState } from './state';

const reducer = (
  state: StoriesState = initialStoriesState,
  action: StoriesAction | LogoutAction | RehydrateAction,
): StoriesState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreStories(getRehydratedEntry(action, STORIES_PERSIST_KEY));
    case ActionKey.ONCE_SHOWN_NETWORKS_PROMO:
      return { ...state, isOnceShownNetworksPromo: true };
    case LOGOUT:
      // the promo may be opened again after the next sign-in
      return { ...initialStoriesState };
    default:
      return state;
  }
};

/**
 * REHYDRATE is not listed, so restoring writes nothing back. A new action that changes the flag
 * must be added here to be stored.
 */
export const storiesReducer = persistReducer(reducer, STORIES_PERSIST_KEY, [ActionKey.ONCE_SHOWN_NETWORKS_PROMO, LOGOUT]);
