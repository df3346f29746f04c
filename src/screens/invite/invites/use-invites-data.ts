/*
 * Holds the data behind the invites screen: the list and the sent count are local state, while the
 * count of invites left lives in the Redux store. Mounting starts a load that fills all three. A
 * share takes the first invite of the list, opens the share sheet and, once shared, hands the
 * invite to markReferralInviteSent, which lowers the stored count and calls back to update the
 * local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getAllInvites, getSentReferralInvites, type ReferralInvite } from '@/api/invites';
import { shareSheet, ShareResult } from '@/platform/share';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { getShortenerLink } from '@/services/share-links/shortener';
import { SharedLinkContentType } from '@/services/share-links/shared-link-content-type';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchedReferralInvitesCount } from '@/store/invites/actions';
import { selectReferralCount } from '@/store/invites/selectors';
import { reportInviteFailure } from '../invite-failure';
import { inviteText } from '../invite-message';
import { markReferralInviteSent } from '../mark-sent';
import { useWhileShown } from '../use-while-shown';

export interface InvitesData {
  /** Absent until loaded. */
  invites: ReferralInvite[] | undefined;
  isLoading: boolean;
  onSharePress: () => Promise<void>;
  /** The invites left; 0 before the count was fetched. */
  referralCount: number;
  /** Absent until loaded. */
  sentInvitesCount: number | undefined;
}

/** Loads the invites once per screen and shares the first one; marking it sent outlives the screen. */
export const useInvitesData = (): InvitesData => {
  const dispatch = useAppDispatch();
  const store = useStore();
  const referralCount = useAppSelector(selectReferralCount) ?? 0;
  const shortenLinks = useFeature(FeatureFlag.LINKS_SHORTENER, true, false);
  const [invites, setInvites] = useState<ReferralInvite[]>();
  const [sentInvitesCount, setSentInvitesCount] = useState<number>();
  // Starts true so that the first render already shows progress, before the effect has run.
  const [isLoading, setIsLoading] = useState(true);
  const { whileShown } = useWhileShown();

  useEffect(() => {
    let alive = true;
    const load = async () => {
      setIsLoading(true);
      try {
        const all = await getAllInvites();
        const sent = await getSentReferralInvites();
        // Both requests must succeed before anything is written, so a failure of either leaves the
        // list and both counts as they were.
        if (!alive) return;
        setInvites(all.invites);
        setSentInvitesCount(sent.invites.length);
        dispatch(fetchedReferralInvitesCount(all.count));
      } catch (error) {
        if (alive) reportInviteFailure(error);
      } finally {
        if (alive) setIsLoading(false);
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const onSharePress = useCallback(async () => {
    const first = invites?.[0];
    if (!first?.invite_link) return;
    // Taken before the first await, so the new count is worked out from what the screen showed at
    // the press: 3 here is stored as 2 afterwards.
    const shownCount = referralCount;
    const link = shortenLinks ? await getShortenerLink(first.invite_link, SharedLinkContentType.INVITE) : first.invite_link;
    let shared = false;
    try {
      shared = (await shareSheet.share({ message: inviteText(link) })).result === ShareResult.SHARED;
    } catch {
      // the sheet could not be shown: nothing was shared
    }
    // A dismissed sheet ends here too, so the invite stays first in the list for the next press.
    if (!shared) return;
    // the screen's own state only while it is there; the store, the tip and the toast regardless
    await markReferralInviteSent(
      first.invite_id,
      shownCount,
      {
        onStart: whileShown(() => setIsLoading(true)),
        onSuccess: whileShown(() => {
          // Updater functions work on the state at that moment, not on the one captured at the
          // press. With this invite gone, the next one becomes first.
          setInvites((list) => list?.filter((invite) => invite.invite_id !== first.invite_id));
          setSentInvitesCount((count) => (count ?? 0) + 1);
        }),
        onEnd: whileShown(() => setIsLoading(false)),
      },
      store,
    );
  }, [invites, referralCount, shortenLinks, store, whileShown]);

  return { invites, isLoading, onSharePress, referralCount, sentInvitesCount };
};
