/*
 * Keeps the signed-in account through fetch, sign-out and restart. The inner reducer works out the
 * next state, and `persistReducer` wraps it with the storage key and the actions that lead to a
 * write.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type ProfileAction } from './actions';
import { PROFILE_PERSIST_KEY, initialProfileState, restoreProfile, type ProfileState } from './state';

const reducer = (
  state: ProfileState = initialProfileState,
  action: ProfileAction | LogoutAction | RehydrateAction,
): ProfileState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreProfile(getRehydratedEntry(action, PROFILE_PERSIST_KEY));
    case ActionKey.FETCH_PROFILE_SUCCEED:
      // the new account replaces the old one whole: no field of the old record survives
      return { ...state, account: action.payload.account };
    case LOGOUT:
      // A fresh copy, so the shared initial object is not handed out as the live state.
      return { ...initialProfileState };
    default:
      return state;
  }
};

/**
 * `LOGOUT` is listed too, so that the stored account goes from the device and does not return at
 * the next start.
 */
export const profileReducer = persistReducer(reducer, PROFILE_PERSIST_KEY, [
  ActionKey.FETCH_PROFILE_SUCCEED,
  LOGOUT,
]);
