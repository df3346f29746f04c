/**
 * Defines the actions of the settings slice: the type strings, the shape of each action and the
 * functions that build them. The `as const` keeps every string a literal type, and that lets a
 * switch on `action.type` narrow to the right payload. The creators only wrap their arguments in a
 * plain object; they read no state and no clock, so all effects on the settings come from the
 * reducer.
 */
export const ActionKey = {
  SET_FIRST_STARTED: 'SET_FIRST_STARTED',
  SET_APP_METRICA_DEVICE_ID: 'SET_APP_METRICA_DEVICE_ID',
  SET_VENDOR_DEVICE_ID: 'SET_VENDOR_DEVICE_ID',
  SET_BREAKING_CHANGES_KEY: 'SET_BREAKING_CHANGES_KEY',
  SET_IS_PROD: 'SET_IS_PROD',
  SET_SESSION_ID: 'SET_SESSION_ID',
  SET_INACTIVITY_DATE: 'SET_INACTIVITY_DATE',
  SET_CURRENT_DEV_STAGE: 'SET_CURRENT_DEV_STAGE',
  SET_LOGIN: 'SET_LOGIN',
  SET_UTM_MARKS: 'SET_UTM_MARKS',
  SET_IS_MINDBOX_ENABLE: 'SET_IS_MINDBOX_ENABLE',
} as const;

/** Recorded once per data-format reset; the slices whose stored format changed answer it too. */
export const SET_BREAKING_CHANGES_KEY = ActionKey.SET_BREAKING_CHANGES_KEY;

/** UTM mark name (utm_source, utm_campaign, ...) to its value. */
export type UtmMarks = Record<string, string>;

/**
 * Carries the full set of marks: the reducer replaces the old record, so a mark left out here is
 * gone afterwards.
 */
export type SetUTMMarksAction = {
  type: typeof ActionKey.SET_UTM_MARKS;
  payload: { utmMarks: UtmMarks };
};
export type SetVendorDeviceIdAction = {
  type: typeof ActionKey.SET_VENDOR_DEVICE_ID;
  payload: { vendorDeviceId: string };
};
export type SetAppMetricaDeviceIdAction = {
  type: typeof ActionKey.SET_APP_METRICA_DEVICE_ID;
  payload: { appMetricaDeviceId: string };
};
/**
 * Needs no payload, because the reducer can only turn the flag to false; no action here turns it
 * back to true.
 */
export type SetIsFirstStartedAppAction = {
  type: typeof ActionKey.SET_FIRST_STARTED;
};
/**
 * The key is added to those already recorded, and recording one twice leaves the same set.
 */
export type SetBreakingChangesKeyAction = {
  type: typeof ActionKey.SET_BREAKING_CHANGES_KEY;
  payload: { key: string };
};
export type SetIsProdAction = {
  type: typeof ActionKey.SET_IS_PROD;
  payload: { isProd: boolean };
};
/**
 * Starts the session record afresh, so an inactivity time recorded before is dropped with the old
 * id.
 */
export type SetSessionIdAction = {
  type: typeof ActionKey.SET_SESSION_ID;
  payload: { sessionId: string };
};
/**
 * Carries no time: the reducer reads the clock when it handles the action.
 */
export type SetInactivityDateAction = {
  type: typeof ActionKey.SET_INACTIVITY_DATE;
};
export type SetLoginAction = {
  type: typeof ActionKey.SET_LOGIN;
  payload: { login: string };
};
/** The staging picker's action carries its stage under `paylaod`, and the reducer reads it there. */
export type SetCurrentDevStageAction = {
  type: typeof ActionKey.SET_CURRENT_DEV_STAGE;
  paylaod: { stage: string };
};
export type SetIsMindboxEnableAction = {
  type: typeof ActionKey.SET_IS_MINDBOX_ENABLE;
  payload: { isMindboxEnable: boolean };
};

/**
 * The reducer's switch is typed by this union, so a new action has to be listed here before a case
 * can read its payload.
 */
export type SettingsAction =
  | SetUTMMarksAction
  | SetVendorDeviceIdAction
  | SetAppMetricaDeviceIdAction
  | SetIsFirstStartedAppAction
  | SetBreakingChangesKeyAction
  | SetIsProdAction
  | SetSessionIdAction
  | SetInactivityDateAction
  | SetLoginAction
  | SetCurrentDevStageAction
  | SetIsMindboxEnableAction;

/**
 * The record is passed on by reference; the reducer makes the copy that goes into the state.
 */
export const setUTMMarks = (utmMarks: UtmMarks): SetUTMMarksAction => ({
  type: ActionKey.SET_UTM_MARKS,
  payload: { utmMarks },
});

export const setVendorDeviceId = (vendorDeviceId: string): SetVendorDeviceIdAction => ({
  type: ActionKey.SET_VENDOR_DEVICE_ID,
  payload: { vendorDeviceId },
});

export const setAppMetricaDeviceId = (appMetricaDeviceId: string): SetAppMetricaDeviceIdAction => ({
  type: ActionKey.SET_APP_METRICA_DEVICE_ID,
  payload: { appMetricaDeviceId },
});

export const setIsFirstStartedApp = (): SetIsFirstStartedAppAction => ({ type: ActionKey.SET_FIRST_STARTED });

export const setBreakingChangesKey = (key: string): SetBreakingChangesKeyAction => ({
  type: ActionKey.SET_BREAKING_CHANGES_KEY,
  payload: { key },
});

export const setIsProd = (isProd: boolean): SetIsProdAction => ({ type: ActionKey.SET_IS_PROD, payload: { isProd } });

export const setSessionId = (sessionId: string): SetSessionIdAction => ({
  type: ActionKey.SET_SESSION_ID,
  payload: { sessionId },
});

/**
 * Dispatch it at the moment to be recorded, since a delayed dispatch records the later time. The
 * session id, if there is one, is kept.
 */
export const setInactivityDate = (): SetInactivityDateAction => ({ type: ActionKey.SET_INACTIVITY_DATE });

export const setLogin = (login: string): SetLoginAction => ({ type: ActionKey.SET_LOGIN, payload: { login } });

export const setCurrentDevStage = (stage: string): SetCurrentDevStageAction => ({
  type: ActionKey.SET_CURRENT_DEV_STAGE,
  paylaod: { stage },
});

export const setIsMindboxEnable = (isMindboxEnable: boolean): SetIsMindboxEnableAction => ({
  type: ActionKey.SET_IS_MINDBOX_ENABLE,
  payload: { isMindboxEnable },
});
