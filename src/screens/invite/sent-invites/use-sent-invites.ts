/*
 * Loads the sent invites, looks up the people who took them and hands the screen ready-made
 * sections. One load runs two requests in order, because the account ids come from the invites'
 * answer, and the fetched accounts also go to the store through setProfileRelations. Loading
 * happens on mount, on a pull and on INVITE_ACTIVATED. State changes pass a check that the screen
 * is still there, since requests can outlast it.
 */
import { useCallback, useEffect, useState } from 'react';
import { getAccountById } from '@/api/accounts';
import { getSentReferralInvites } from '@/api/invites';
import type { Account } from '@/api/records/account';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { useAppDispatch } from '@/store/hooks';
import { setProfileRelations } from '@/store/relations/actions';
import { reportInviteFailure } from '../invite-failure';
import { markSentInviteReshared } from '../mark-sent';
import { useWhileShown } from '../use-while-shown';
import { splitSentInvites, type SentInvitesSection } from './sections';

export interface SentInvitesData {
  /** CREATED then ACTIVATED; empty before the first load. */
  sections: SentInvitesSection[];
  isLoading: boolean;
  isRefreshing: boolean;
  load: (first: boolean) => Promise<void>;
  shareInvite: (inviteId: string) => Promise<void>;
}

/** The sent invites with their invitees; reloads when an invite was activated while shown. */
export const useSentInvites = (): SentInvitesData => {
  const dispatch = useAppDispatch();
  const [sections, setSections] = useState<SentInvitesSection[]>([]);
  // Starts true so that the overlay is up from the first draw, before the mount effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const { isShown, whileShown } = useWhileShown();

  const load = useCallback(
    async (first: boolean) => {
      if (first) setIsLoading(true);
      else setIsRefreshing(true);
      try {
        const { invites } = await getSentReferralInvites();
        // Unused invites add no id. With three invites of which one is taken, ids holds one entry;
        // with none taken the account request is skipped and the lookup stays empty.
        const ids = invites.flatMap((invite) => (invite.to_account_id === undefined ? [] : [invite.to_account_id]));
        let accounts: Record<string, Account> = {};
        if (ids.length > 0) {
          accounts = (await getAccountById(ids)).accounts;
          dispatch(setProfileRelations(Object.values(accounts)));
        }
        if (isShown()) setSections(splitSentInvites(invites, accounts));
      } catch (error) {
        // A failed load leaves the earlier sections on screen, as setSections is reached only
        // after both requests succeed.
        if (isShown()) reportInviteFailure(error);
      } finally {
        // Clears both flags, so the end of a load need not know which one it raised.
        if (isShown()) {
          setIsLoading(false);
          setIsRefreshing(false);
        }
      }
    },
    [dispatch, isShown],
  );

  useEffect(() => {
    void load(true);
  }, [load]);

  // What subscribe returns becomes the effect's cleanup. The reload passes false, so it shows the
  // pull spinner and not the overlay.
  useEffect(() => emitter.subscribe(emitterEvents.INVITE_ACTIVATED, () => void load(false)), [load]);

  // Borrows isLoading for the time of the marking; the list itself is not reloaded here.
  const shareInvite = useCallback(
    (inviteId: string) =>
      markSentInviteReshared(inviteId, {
        onStart: whileShown(() => setIsLoading(true)),
        onEnd: whileShown(() => setIsLoading(false)),
      }),
    [whileShown],
  );

  return { sections, isLoading, isRefreshing, load, shareInvite };
};
