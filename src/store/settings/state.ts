import { buildSettings } from '@/config/build-settings';
import { asBoolean, asFields, asFiniteNumber, asRecordOf, asString, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { type StoredRecord } from '@/store/persistence/parse-entry';
import type { UtmMarks } from './actions';

export const SETTINGS_PERSIST_KEY = 'settings';

/** The analytics session: its id, and the moment the app last left the foreground. */
export interface Session {
  id?: string;
  inactivityStartMs?: number;
}

/**
 * What belongs to the installation rather than the account. Every field is optional: a slice
 * restored from an older record keeps only what that record held.
 */
export interface SettingsState {
  appMetricaDeviceId?: string;
  isAppFirstStarted?: boolean;
  vendorDeviceId?: string;
  /** The data-format resets already done on this installation. */
  breakingChangesKeys?: Record<string, true>;
  isProd?: boolean;
  isMindboxEnable?: boolean;
  session?: Session;
  /** The API address chosen on the staging picker. */
  currentDevStage?: string;
  utmMarks?: UtmMarks;
  /** The phone number entered at sign-in. */
  login?: string;
}

export const organicUtmMarks = (): UtmMarks => ({ utm_source: 'organic' });

export const initialSettingsState: SettingsState = {
  isAppFirstStarted: true,
  breakingChangesKeys: {},
  isProd: false,
  isMindboxEnable: false,
  currentDevStage: buildSettings.stageApiUrl,
  utmMarks: organicUtmMarks(),
};

const readers: FieldReaders<SettingsState> = {
  appMetricaDeviceId: asString,
  isAppFirstStarted: asBoolean,
  vendorDeviceId: asString,
  breakingChangesKeys: asRecordOf((value) => (value === true ? (true as const) : undefined)),
  isProd: asBoolean,
  isMindboxEnable: asBoolean,
  session: asFields<Session>({ id: asString, inactivityStartMs: asFiniteNumber }),
  currentDevStage: asString,
  utmMarks: asRecordOf(asString),
  login: asString,
};

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreSettings = (stored: StoredRecord | undefined): SettingsState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialSettingsState };
};
