import type { Middleware } from 'redux';
import { endSession } from '@/api/client/session-mark';
import { ActionKey, type AuthorizationSuccessAction } from './actions';
import type { AuthorizationState } from './state';

const isNewSignIn = (action: AuthorizationSuccessAction, held: AuthorizationState | undefined): boolean =>
  action.meta?.refresh !== true && action.payload.refreshToken !== held?.refreshToken;

const isAction = (action: unknown): action is { type: unknown } =>
  typeof action === 'object' && action !== null && 'type' in action;

/**
 * Ends the REST client's session before the state changes: at every sign-out and at a sign-in
 * that brings a new pair (a refresh, or the same pair stored again, keeps it). What the ended
 * session asked for never lands in the state of the next one.
 */
export const sessionMiddleware: Middleware<object, { authorization: AuthorizationState }> =
  (api) => (next) => (action) => {
    if (isAction(action)) {
      if (action.type === ActionKey.LOGOUT) endSession('signed-out');
      else if (action.type === ActionKey.AUTHORIZATION_SUCCESS) {
        if (isNewSignIn(action as AuthorizationSuccessAction, api.getState().authorization)) endSession('signed-in');
      }
    }
    return next(action);
  };
