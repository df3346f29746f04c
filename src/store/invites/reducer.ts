/*
 * Holds the number of referral invites left and the state of the invite tip, both persisted.
 * SHOW_INVITE_TIP lets `canShowInviteTip` decide from the count and from the closes that
 * CLOSE_INVITE_TIP recorded earlier, so a count must have arrived before the tip can be allowed.
 */
import { nowAsDeviceDateText } from '@/utils/date/device-date-text';
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { asFiniteNumber } from '@/store/persistence/restore-fields';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type InvitesAction } from './actions';
import { canShowInviteTip } from './invite-tip-rule';
import { INVITES_PERSIST_KEY, initialInvitesState, restoreInvites, type InvitesState } from './state';

const reducer = (state: InvitesState = initialInvitesState, action: InvitesAction | LogoutAction | RehydrateAction): InvitesState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreInvites(getRehydratedEntry(action, INVITES_PERSIST_KEY));
    case ActionKey.FETCHED_REFERRAL_INVITES_COUNT_SUCCEED:
      // an answer without a usable count counts as not fetched
      return { ...state, referralCount: asFiniteNumber(action.payload.count) };
    case ActionKey.SHOW_INVITE_TIP:
      // Judged on the state before this action. A refusal is stored as false and so hides a tip
      // that was showing, while the spread keeps the close count and moment for later decisions.
      return { ...state, referralBannerState: { ...state.referralBannerState, showReferralInviteTip: canShowInviteTip(state) } };
    case ActionKey.CLOSE_INVITE_TIP:
      // A missing close count starts from 0, so the first close gives 1 and the second gives 2,
      // where the rule stops the tip.
      return {
        ...state,
        referralBannerState: {
          showReferralInviteTip: false,
          lastReferralTipShow: nowAsDeviceDateText(),
          referralTipClosedCount: (state.referralBannerState?.referralTipClosedCount ?? 0) + 1,
        },
      };
    case LOGOUT:
      // This also drops the close count and the pause.
      return { ...initialInvitesState };
    default:
      return state;
  }
};

/**
 * The listed actions lead to a write to the device; a new case in the switch needs its type here
 * too if its result should be written.
 */
export const invitesReducer = persistReducer(reducer, INVITES_PERSIST_KEY, [
  LOGOUT,
  ActionKey.FETCHED_REFERRAL_INVITES_COUNT_SUCCEED,
  ActionKey.CLOSE_INVITE_TIP,
  ActionKey.SHOW_INVITE_TIP,
]);
