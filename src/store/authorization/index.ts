export {
  ActionKey,
  LOGOUT,
  authorizationSuccess,
  tokensRefreshed,
  logout,
  setInviteResolved,
  setInviteId,
} from './actions';
export type {
  AuthorizationAction,
  AuthorizationTokens,
  AuthorizationSuccessAction,
  LogoutAction,
  SetInviteResolvedAction,
  SetInviteIdAction,
} from './actions';
export { authorizationReducer } from './reducer';
export {
  AUTHORIZATION_PERSIST_KEY,
  TOKEN_EXPIRY_MARGIN_S,
  initialAuthorizationState,
  restoreAuthorization,
  toExpiresAtMs,
} from './state';
export type { AuthorizationState } from './state';
export * from './selectors';
