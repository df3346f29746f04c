import { isReadableDateText } from '@/utils/date/device-date-text';
import { asBoolean, asFields, asFiniteNumber, restoreFields, type FieldReaders } from '@/store/persistence/restore-fields';
import { type StoredRecord } from '@/store/persistence/parse-entry';

export const INVITES_PERSIST_KEY = 'invites';

export interface ReferralBannerState {
  /** The invite tip at the top of the feed is visible. */
  showReferralInviteTip?: boolean;
  referralTipClosedCount?: number;
  /** When the tip was last closed, in the device's long date form. */
  lastReferralTipShow?: string;
}

export interface InvitesState {
  /** Referral invites the person may still send; absent until fetched. */
  referralCount?: number;
  referralBannerState?: ReferralBannerState;
}

export const initialInvitesState: InvitesState = {
  referralBannerState: { showReferralInviteTip: true, referralTipClosedCount: 0 },
};

const readers: FieldReaders<InvitesState> = {
  referralCount: asFiniteNumber,
  referralBannerState: asFields<ReferralBannerState>({
    showReferralInviteTip: asBoolean,
    referralTipClosedCount: asFiniteNumber,
    // a moment that no longer reads counts as never closed
    lastReferralTipShow: (value) => (isReadableDateText(value) ? value : undefined),
  }),
};

/** The stored slice as it was, or the initial value when nothing usable was stored. */
export const restoreInvites = (stored: StoredRecord | undefined): InvitesState => {
  const restored = stored ? restoreFields(stored, readers) : {};
  return Object.keys(restored).length > 0 ? restored : { ...initialInvitesState };
};
