/*
 * Holds the settings that belong to the device rather than to the signed-in account, and ties them
 * to storage. The inner reducer maps each action to a copy of the state with one field replaced.
 * The export wraps it with `persistReducer`, giving the storage key and the list of action types
 * that lead to a write. At start, REHYDRATE takes the state back from the stored entry.
 */
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { keyValueSliceStorage } from '@/store/persistence/slice-storage';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { ActionKey, type SettingsAction } from './actions';
import { SETTINGS_PERSIST_KEY, initialSettingsState, organicUtmMarks, restoreSettings, type SettingsState } from './state';

const reducer = (
  state: SettingsState = initialSettingsState,
  action: SettingsAction | LogoutAction | RehydrateAction,
): SettingsState => {
  switch (action.type) {
    case REHYDRATE:
      // The restored value replaces the whole state; nothing from the current one is merged in.
      return restoreSettings(getRehydratedEntry(action, SETTINGS_PERSIST_KEY));
    case ActionKey.SET_APP_METRICA_DEVICE_ID:
      return { ...state, appMetricaDeviceId: action.payload.appMetricaDeviceId };
    case ActionKey.SET_VENDOR_DEVICE_ID:
      return { ...state, vendorDeviceId: action.payload.vendorDeviceId };
    case ActionKey.SET_IS_PROD:
      return { ...state, isProd: action.payload.isProd };
    case ActionKey.SET_LOGIN:
      return { ...state, login: action.payload.login };
    case ActionKey.SET_UTM_MARKS:
      // Copied, so a later change to the dispatched object cannot reach the store.
      return { ...state, utmMarks: { ...action.payload.utmMarks } };
    case ActionKey.SET_IS_MINDBOX_ENABLE:
      return { ...state, isMindboxEnable: action.payload.isMindboxEnable };
    case ActionKey.SET_FIRST_STARTED:
      return { ...state, isAppFirstStarted: false };
    case ActionKey.SET_SESSION_ID:
      // a new session starts with no recorded inactivity
      return { ...state, session: { id: action.payload.sessionId } };
    case ActionKey.SET_INACTIVITY_DATE:
      // Spreading an absent session is allowed and gives a record with the time alone. The result
      // depends on the clock, so handling the same action again gives a later time.
      return { ...state, session: { ...state.session, inactivityStartMs: Date.now() } };
    case ActionKey.SET_BREAKING_CHANGES_KEY:
      // The record may be absent after a restore; the spread then adds nothing and the new key
      // starts it. With { a: true } and key b the result is { a: true, b: true }.
      return { ...state, breakingChangesKeys: { ...state.breakingChangesKeys, [action.payload.key]: true } };
    case ActionKey.SET_CURRENT_DEV_STAGE:
      return { ...state, currentDevStage: action.paylaod.stage };
    case LOGOUT:
      // device ids, session, debug switches and login outlive a sign-out
      return { ...state, utmMarks: organicUtmMarks() };
    default:
      return state;
  }
};

// The session is written only with a later listed action: it changes at every start and return.
export const settingsReducer = persistReducer(reducer, SETTINGS_PERSIST_KEY, [
  ActionKey.SET_VENDOR_DEVICE_ID,
  ActionKey.SET_FIRST_STARTED,
  ActionKey.SET_APP_METRICA_DEVICE_ID,
  ActionKey.SET_BREAKING_CHANGES_KEY,
  ActionKey.SET_IS_PROD,
  ActionKey.SET_CURRENT_DEV_STAGE,
  ActionKey.SET_UTM_MARKS,
  LOGOUT,
  ActionKey.SET_LOGIN,
  ActionKey.SET_IS_MINDBOX_ENABLE,
], keyValueSliceStorage, 'device');
