import { combineReducers } from 'redux';
import type { AuthorizationAction } from './authorization/actions';
import { authorizationReducer } from './authorization/reducer';
import type { RehydrateAction } from './persistence';
import type { SettingsAction } from './settings/actions';
import { settingsReducer } from './settings/reducer';

// One entry per slice, in the order of the root state. Each slice reducer answers REHYDRATE
// (its rule at start), LOGOUT and SET_BREAKING_CHANGES_KEY by its own rule, so adding a slice
// is one line here and its action union in `AppAction` below.
const sliceReducers = {
  settings: settingsReducer,
  authorization: authorizationReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
/** Every plain action some slice answers: what the app may dispatch. */
export type AppAction = RehydrateAction | SettingsAction | AuthorizationAction;
