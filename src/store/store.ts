import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { sessionMiddleware } from './authorization/session-middleware';
import { getStoredState } from './persistence/stored-state';
import { rehydrateAction } from './persistence/rehydrate';
import { rootReducer, type AppAction, type RootState } from './root-reducer';

export type { AppAction, RootState } from './root-reducer';

/** Creates the store from what the device holds; restoring writes nothing back. */
export const createAppStore = () => {
  const preloadedState = rootReducer(undefined, rehydrateAction(getStoredState()));
  return createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>, sessionMiddleware),
  );
};

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;

let store: AppStore | null = null;

/**
 * Creates the one store of the process and keeps it. A repeated call (an effect run twice)
 * hands back the same store, so views and `getStore` never see two states.
 */
export const configureStore = (): AppStore => {
  if (!store) store = createAppStore();
  return store;
};

/** The store, or null until the start-up has created it. */
export const getStore = (): AppStore | null => store;
