import { AppState, type AppStateStatus } from 'react-native';

export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export const getAppState = (): AppStateValue => AppState.currentState as AppStateValue;

/** Calls back on every change of the app's foreground state; returns the unsubscribe. */
export const addAppStateListener = (listener: (state: AppStateValue) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => listener(state as AppStateValue));
  return () => subscription.remove();
};
