// The two app-wide resets. Each slice decides in its own reducer what they do to it.
import type { LogoutAction } from './authorization/actions';
import type { SetBreakingChangesKeyAction } from './settings/actions';

export { LOGOUT } from './authorization/actions';
export { SET_BREAKING_CHANGES_KEY } from './settings/actions';
export type { LogoutAction } from './authorization/actions';
export type { SetBreakingChangesKeyAction } from './settings/actions';

export type AppResetAction = LogoutAction | SetBreakingChangesKeyAction;
