/*
 * Reads single settings out of the state. A restored slice may lack fields, so values are returned
 * as possibly undefined and flags are reduced to a strict boolean. Callers therefore need no check
 * of their own for a flag.
 */
import type { UtmMarks } from './actions';
import type { Session, SettingsState } from './state';

interface WithSettings {
  settings: SettingsState;
}

export const selectSettings = (state: WithSettings): SettingsState => state.settings;
export const selectUtmMarks = (state: WithSettings): UtmMarks | undefined => state.settings.utmMarks;
export const selectSession = (state: WithSettings): Session | undefined => state.settings.session;
/**
 * Also undefined for a session that so far holds only an inactivity time.
 */
export const selectSessionId = (state: WithSettings): string | undefined => state.settings.session?.id;
export const selectLogin = (state: WithSettings): string | undefined => state.settings.login;
export const selectAppMetricaDeviceId = (state: WithSettings): string | undefined => state.settings.appMetricaDeviceId;
export const selectVendorDeviceId = (state: WithSettings): string | undefined => state.settings.vendorDeviceId;
/**
 * Only the value true counts, so a restored slice without this field reads as not the first start,
 * although the initial state says true.
 */
export const selectIsAppFirstStarted = (state: WithSettings): boolean => state.settings.isAppFirstStarted === true;
export const selectIsProd = (state: WithSettings): boolean => state.settings.isProd === true;
export const selectIsMindboxEnable = (state: WithSettings): boolean => state.settings.isMindboxEnable === true;
export const selectCurrentDevStage = (state: WithSettings): string | undefined => state.settings.currentDevStage;
/**
 * May be undefined after a restore; `hasBreakingChangesKey` covers that case.
 */
export const selectBreakingChangesKeys = (state: WithSettings): Readonly<Record<string, true>> | undefined =>
  state.settings.breakingChangesKeys;
/** Whether the data-format reset named `key` was already done here; an absent record means none was. */
export const hasBreakingChangesKey = (state: WithSettings, key: string): boolean =>
  state.settings.breakingChangesKeys?.[key] === true;
