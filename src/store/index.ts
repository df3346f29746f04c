export { configureStore, getStore, createAppStore } from './store';
export type { AppStore, AppDispatch, AppThunk, AppAction, RootState } from './store';
export { rootReducer } from './root-reducer';
export { LOGOUT, SET_BREAKING_CHANGES_KEY } from './app-actions';
export type { AppResetAction, LogoutAction, SetBreakingChangesKeyAction } from './app-actions';
export {
  STORAGE_PREFIX,
  prepareKey,
  getStoredState,
  storeState,
  persistReducer,
  REHYDRATE,
  rehydrateAction,
} from './persistence';
export type { RehydrateAction, StoredState, SliceStorage } from './persistence';
export { ActionKey as AuthorizationActionKey } from './authorization';
export { ActionKey as SettingsActionKey } from './settings';
