import { diffTimeByDate } from '@/utils/date/diff-time-by-date';
import type { InvitesState } from './state';

/** After a close the tip waits this long (3 days) before it may show again. */
export const INVITE_TIP_PAUSE_MS = 259_200_000;
/** After this many closes the tip never shows again until sign-out. */
export const INVITE_TIP_MAX_CLOSES = 2;

/** Whether the feed's invite tip may show: invites left, closed fewer than twice, and not closed in the last 3 days. */
export const canShowInviteTip = ({ referralCount, referralBannerState }: InvitesState): boolean => {
  const closedCount = referralBannerState?.referralTipClosedCount ?? 0;
  const lastClosed = referralBannerState?.lastReferralTipShow;
  return (
    closedCount < INVITE_TIP_MAX_CLOSES &&
    typeof referralCount === 'number' &&
    referralCount > 0 &&
    (lastClosed === undefined || diffTimeByDate(lastClosed) > INVITE_TIP_PAUSE_MS)
  );
};
