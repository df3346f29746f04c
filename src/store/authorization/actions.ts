export const ActionKey = {
  AUTHORIZATION_SUCCESS: 'AUTHORIZATION_SUCCESS',
  LOGOUT: 'LOGOUT',
  SET_INVITE_RESOLVED: 'SET_INVITE_RESOLVED',
  SET_INVITE_ID: 'SET_INVITE_ID',
} as const;

/** The one sign-out signal of the whole state; every slice that belongs to the account answers it. */
export const LOGOUT = ActionKey.LOGOUT;

/** The token pair as handed over by sign-in or refresh; `expiresAt` is the server's expiry in seconds. */
export interface AuthorizationTokens {
  authToken?: string;
  refreshToken?: string;
  expiresAt?: number;
}

export type AuthorizationSuccessAction = {
  type: typeof ActionKey.AUTHORIZATION_SUCCESS;
  payload: AuthorizationTokens;
  /** Set when the pair comes from a token refresh: the same session goes on. */
  meta?: { refresh: true };
};

export type LogoutAction = {
  type: typeof ActionKey.LOGOUT;
};

export type SetInviteResolvedAction = {
  type: typeof ActionKey.SET_INVITE_RESOLVED;
  payload: { resolved: boolean };
};

export type SetInviteIdAction = {
  type: typeof ActionKey.SET_INVITE_ID;
  payload: { inviteId: string | undefined };
};

export type AuthorizationAction = AuthorizationSuccessAction | LogoutAction | SetInviteResolvedAction | SetInviteIdAction;

export const authorizationSuccess = ({ authToken, refreshToken, expiresAt }: AuthorizationTokens): AuthorizationSuccessAction => ({
  type: ActionKey.AUTHORIZATION_SUCCESS,
  payload: { authToken, refreshToken, expiresAt },
});

/** The pair a token refresh brought: stored like a sign-in's, but the session stays the same. */
export const tokensRefreshed = (tokens: AuthorizationTokens): AuthorizationSuccessAction => ({
  ...authorizationSuccess(tokens),
  meta: { refresh: true },
});

export const logout = (): LogoutAction => ({ type: ActionKey.LOGOUT });

export const setInviteResolved = (resolved: boolean): SetInviteResolvedAction => ({
  type: ActionKey.SET_INVITE_RESOLVED,
  payload: { resolved },
});

export const setInviteId = (inviteId: string | undefined): SetInviteIdAction => ({
  type: ActionKey.SET_INVITE_ID,
  payload: { inviteId },
});
