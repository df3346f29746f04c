import { markSendInvite } from '@/api/invites';
import { deviceInfo } from '@/platform/device-info';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { getStore } from '@/store';
import { closeInviteTip, fetchedReferralInvitesCount } from '@/store/invites/actions';
import { reportInviteFailure, reportReshareFailure } from './invite-failure';
import { INVITE_SENT_TOAST, SHARE_MARK_DELAY_MS } from './invite-message';

// These chains live outside the screens on purpose: a share that went through is marked sent, and
// its count, tip and toast follow, even when the flow was closed during the wait or the request.
// The screen's own callbacks only touch its state and are dropped by the screen once it has gone.

export interface MarkSentCallbacks {
  onStart?: () => void;
  onSuccess?: () => void;
  onEnd?: () => void;
}

type Dispatcher = { dispatch: (action: ReturnType<typeof closeInviteTip> | ReturnType<typeof fetchedReferralInvitesCount>) => unknown };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const sentToast = (notchHeight: number, plainHeight: number) =>
  emitter.emit(emitterEvents.SHOW_TOAST, {
    text: INVITE_SENT_TOAST,
    height: deviceInfo.hasNotch() ? notchHeight : plainHeight,
  });

const runMark = async (
  inviteId: string,
  { onStart, onSuccess, onEnd }: MarkSentCallbacks,
  onMarked: () => void,
  onFailure: (error: unknown) => void,
): Promise<void> => {
  await wait(SHARE_MARK_DELAY_MS);
  onStart?.();
  try {
    await markSendInvite(inviteId);
    onMarked();
    onSuccess?.();
  } catch (error) {
    onFailure(error);
  } finally {
    onEnd?.();
  }
};

/**
 * After a share from the invites screen: marks the invite sent, lowers the stored count from the
 * one the screen showed when the share began and closes the feed's tip when that was the last one.
 */
export const markReferralInviteSent = (
  inviteId: string,
  shownCount: number,
  callbacks: MarkSentCallbacks = {},
  store: Dispatcher | null = getStore(),
): Promise<void> =>
  runMark(
    inviteId,
    callbacks,
    () => {
      store?.dispatch(fetchedReferralInvitesCount(shownCount - 1));
      if (shownCount === 1) store?.dispatch(closeInviteTip());
      sentToast(100, 70);
    },
    reportInviteFailure,
  );

/** After a re-share from the sent invites: marks it sent again; the list and the count stay. */
export const markSentInviteReshared = (inviteId: string, callbacks: MarkSentCallbacks = {}): Promise<void> =>
  runMark(
    inviteId,
    callbacks,
    () => {
      sentToast(60, 30);
      AnalyticsSender.sendInviteShare(inviteId);
    },
    reportReshareFailure,
  );
