export {
  ActionKey,
  SET_BREAKING_CHANGES_KEY,
  setUTMMarks,
  setVendorDeviceId,
  setAppMetricaDeviceId,
  setIsFirstStartedApp,
  setBreakingChangesKey,
  setIsProd,
  setSessionId,
  setInactivityDate,
  setLogin,
  setCurrentDevStage,
  setIsMindboxEnable,
} from './actions';
export type {
  SettingsAction,
  UtmMarks,
  SetUTMMarksAction,
  SetVendorDeviceIdAction,
  SetAppMetricaDeviceIdAction,
  SetIsFirstStartedAppAction,
  SetBreakingChangesKeyAction,
  SetIsProdAction,
  SetSessionIdAction,
  SetInactivityDateAction,
  SetLoginAction,
  SetCurrentDevStageAction,
  SetIsMindboxEnableAction,
} from './actions';
export { settingsReducer } from './reducer';
export { SETTINGS_PERSIST_KEY, initialSettingsState, organicUtmMarks, restoreSettings } from './state';
export type { Session, SettingsState } from './state';
export * from './selectors';
