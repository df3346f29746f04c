import { useEffect } from 'react';
import { shareInFlight } from '@/api/client/share-in-flight';
import { getReferralInvites } from '@/api/invites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchedReferralInvitesCount } from '@/store/invites/actions';
import { selectReferralCount, selectShowReferralInviteTip } from '@/store/invites/selectors';
import { ignore } from '@/utils/ignore';

export interface ReferralInvitesData {
  /** Referral invites left; absent until the server has answered once. */
  count: number | undefined;
  /** The referral banner may show. */
  showBanner: boolean;
}

// The header's button and the banners of the feed's tabs mount together: one request serves them.
const askReferralInvites = shareInFlight(getReferralInvites);

/** The stored invite count and banner flag; refreshes the count once per mounted user. */
export const useReferallInvitesData = (): ReferralInvitesData => {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectReferralCount);
  const showBanner = useAppSelector(selectShowReferralInviteTip);

  useEffect(() => {
    // A failure keeps the stored count and shows nothing; a call whose session ended brings no answer.
    askReferralInvites()
      .then((answer) => dispatch(fetchedReferralInvitesCount(answer.count)))
      .catch(ignore);
  }, [dispatch]);

  return { count, showBanner };
};
