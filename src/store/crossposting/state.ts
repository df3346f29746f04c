import { isReadableDateText } from '@/utils/date/device-date-text';
import { asBoolean, asFiniteNumber, asString, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { type StoredRecord } from '@/store/persistence/parse-entry';
import { CrosspostingStatus, readBotData, type CrosspostingBotData, type CrosspostingStatusValue } from './types';

export const CROSSPOSTING_PERSIST_KEY = 'crossposting';

export interface CrosspostingState {
  isBannerVisible?: boolean;
  /** The person opened the set-up from the banner or a community menu. */
  isAlreadyStarted?: boolean;
  status?: CrosspostingStatusValue | string;
  /** The banner may not show again before this moment (the device's long date form). */
  nextShowDate?: string;
  closedCount?: number;
  botData?: CrosspostingBotData;
}

export const initialCrosspostingState: CrosspostingState = {
  isBannerVisible: false,
  isAlreadyStarted: false,
  status: CrosspostingStatus.INACTIVE,
  closedCount: 0,
};

const readers: FieldReaders<CrosspostingState> = {
  isBannerVisible: asBoolean,
  isAlreadyStarted: asBoolean,
  status: asString,
  // a moment that no longer reads puts no pause on the banner
  nextShowDate: (value) => (isReadableDateText(value) ? value : undefined),
  closedCount: asFiniteNumber,
  botData: readBotData,
};

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreCrossposting = (stored: StoredRecord | undefined): CrosspostingState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialCrosspostingState };
};
