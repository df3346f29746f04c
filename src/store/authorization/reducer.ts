import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { secureSliceStorage } from '@/store/persistence/slice-storage';
import { ActionKey, type AuthorizationAction } from './actions';
import {
  AUTHORIZATION_PERSIST_KEY,
  initialAuthorizationState,
  restoreAuthorization,
  toExpiresAtMs,
  type AuthorizationState,
} from './state';

const reducer = (
  state: AuthorizationState = initialAuthorizationState,
  action: AuthorizationAction | RehydrateAction,
): AuthorizationState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreAuthorization(getRehydratedEntry(action, AUTHORIZATION_PERSIST_KEY));
    case ActionKey.AUTHORIZATION_SUCCESS:
      return {
        ...state,
        authToken: action.payload.authToken,
        refreshToken: action.payload.refreshToken,
        expiresAt: toExpiresAtMs(action.payload.expiresAt),
      };
    case ActionKey.SET_INVITE_RESOLVED:
      return { ...state, isInviteResolved: action.payload.resolved };
    case ActionKey.SET_INVITE_ID:
      return { ...state, inviteId: action.payload.inviteId };
    case ActionKey.LOGOUT:
      // a fresh object every time, so each sign-out is written even if the last write failed
      return { ...initialAuthorizationState };
    default:
      return state;
  }
};

// The tokens live in secure storage; an invite id alone is not worth a write.
export const authorizationReducer = persistReducer(
  reducer,
  AUTHORIZATION_PERSIST_KEY,
  [ActionKey.AUTHORIZATION_SUCCESS, ActionKey.LOGOUT, ActionKey.SET_INVITE_RESOLVED],
  secureSliceStorage,
);
