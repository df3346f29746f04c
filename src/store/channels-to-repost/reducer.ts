/*
 * Holds the list of repost targets, replaced whole by each set action, emptied at sign-out and
 * rebuilt from the stored entry at REHYDRATE. The wrapper at the end ties the plain reducer to its
 * storage key.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type ChannelsToRepostAction } from './actions';
import {
  CHANNELS_TO_REPOST_PERSIST_KEY,
  createInitialChannelsToRepostState,
  restoreChannelsToRepost,
  type ChannelsToRepostState,
} from './state';

const reducer = (
  state: ChannelsToRepostState = createInitialChannelsToRepostState(),
  action: ChannelsToRepostAction | LogoutAction | RehydrateAction,
): ChannelsToRepostState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreChannelsToRepost(getRehydratedEntry(action, CHANNELS_TO_REPOST_PERSIST_KEY));
    case ActionKey.SET_CHANNELS_TO_REPOST:
      // Copied, so that a caller who later changes its own array does not change the state.
      // Anything but an array becomes an empty list.
      return { data: Array.isArray(action.payload.data) ? [...action.payload.data] : [] };
    case LOGOUT:
      // the repost targets belong to the account: the next one must neither see nor restore them
      return createInitialChannelsToRepostState();
    default:
      return state;
  }
};

/**
 * REHYDRATE is not listed, as it only brings in what the device already holds.
 */
export const channelsToRepostReducer = persistReducer(reducer, CHANNELS_TO_REPOST_PERSIST_KEY, [
  ActionKey.SET_CHANNELS_TO_REPOST,
  LOGOUT,
]);
