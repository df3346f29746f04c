/*
 * Reads the invites slice for the UI; a missing banner state or an unset flag gives false, never
 * undefined.
 */
import type { InvitesState } from './state';

interface WithInvites {
  invites: InvitesState;
}

export const selectReferralCount = (state: WithInvites): number | undefined => state.invites.referralCount;
export const selectShowReferralInviteTip = (state: WithInvites): boolean =>
  state.invites.referralBannerState?.showReferralInviteTip === true;
