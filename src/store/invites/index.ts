export { ActionKey, fetchedReferralInvitesCount, showInviteTip, closeInviteTip } from './actions';
export type { InvitesAction, FetchedReferralInvitesCountAction, ShowInviteTipAction, CloseInviteTipAction } from './actions';
export { invitesReducer } from './reducer';
export { canShowInviteTip, INVITE_TIP_PAUSE_MS, INVITE_TIP_MAX_CLOSES } from './invite-tip-rule';
export { INVITES_PERSIST_KEY, initialInvitesState, restoreInvites } from './state';
export type { InvitesState, ReferralBannerState } from './state';
export * from './selectors';
