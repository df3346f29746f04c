export const ActionKey = {
  // the value is spelled as the app has always stored and sent it
  FETCHED_REFERRAL_INVITES_COUNT_SUCCEED: 'FETCHED_INVITES_COUNT_SUCEED',
  SHOW_INVITE_TIP: 'SHOW_INVITE_TIP',
  CLOSE_INVITE_TIP: 'CLOSE_INVITE_TIP',
} as const;

export type FetchedReferralInvitesCountAction = {
  type: typeof ActionKey.FETCHED_REFERRAL_INVITES_COUNT_SUCCEED;
  payload: { count: number | undefined };
};
export type ShowInviteTipAction = {
  type: typeof ActionKey.SHOW_INVITE_TIP;
};
export type CloseInviteTipAction = {
  type: typeof ActionKey.CLOSE_INVITE_TIP;
};

export type InvitesAction = FetchedReferralInvitesCountAction | ShowInviteTipAction | CloseInviteTipAction;

/** How many referral invites the person may still send. */
export const fetchedReferralInvitesCount = (count: number | undefined): FetchedReferralInvitesCountAction => ({
  type: ActionKey.FETCHED_REFERRAL_INVITES_COUNT_SUCCEED,
  payload: { count },
});

/** Dispatched once when the feed's invite tip is shown; the slice decides whether it may stay. */
export const showInviteTip = (): ShowInviteTipAction => ({ type: ActionKey.SHOW_INVITE_TIP });

export const closeInviteTip = (): CloseInviteTipAction => ({ type: ActionKey.CLOSE_INVITE_TIP });
