/*
 * Reads single values out of the authorization slice, so callers need not know where the root
 * state keeps them.
 */
import type { AuthorizationState } from './state';

interface WithAuthorization {
  authorization: AuthorizationState;
}

export const selectAuthorization = (state: WithAuthorization): AuthorizationState => state.authorization;
export const selectAuthToken = (state: WithAuthorization): string | undefined => state.authorization.authToken;
export const selectRefreshToken = (state: WithAuthorization): string | undefined => state.authorization.refreshToken;
/**
 * The margin is already taken off, so compare it with the current time in milliseconds as it is.
 */
export const selectExpiresAt = (state: WithAuthorization): number | undefined => state.authorization.expiresAt;
/**
 * A restored slice may lack this field; the strict comparison turns undefined into false.
 */
export const selectIsInviteResolved = (state: WithAuthorization): boolean => state.authorization.isInviteResolved === true;
export const selectInviteId = (state: WithAuthorization): string | undefined => state.authorization.inviteId;
/** A user counts as signed in while an access token is held. */
export const selectIsSignedIn = (state: WithAuthorization): boolean => Boolean(state.authorization.authToken);
