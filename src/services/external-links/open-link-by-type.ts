import { openComments, openCommunity, openOtherProfile, openProfile } from '@/navigation/navigation-functions';
import { getStore } from '@/store';
import { EventFeedType } from '@/services/analytics/event-values';
import { isAccountNumber, isUuid } from './id-forms';
import { Links, OWN_PROFILE_ID, type LinkTarget } from './links';

const signedInAccountId = (): number | undefined => {
  const id: unknown = getStore()?.getState().profile?.account?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

const hasToken = (): boolean => Boolean(getStore()?.getState().authorization.authToken);

/**
 * Opens the screen of a link target. Nothing opens while nobody is signed in, and the link is not
 * kept for later; an id not of its kind's form opens nothing either.
 */
const openLinkByType = ({ link, payload }: LinkTarget): void => {
  if (!hasToken()) return;
  const id = payload?.id;
  switch (link) {
    case Links.POST:
    case Links.CHANNEL:
      if (isUuid(id)) openComments({ channelId: id, eventFeedType: EventFeedType.PUSH });
      return;
    case Links.COMMUNITY:
      if (isUuid(id)) openCommunity({ id });
      return;
    case Links.PROFILE: {
      if (id === OWN_PROFILE_ID) return openProfile();
      if (!isAccountNumber(id)) return;
      const accountId = Number(id);
      if (accountId === signedInAccountId()) openProfile();
      else openOtherProfile({ id: accountId });
      return;
    }
    default:
      return;
  }
};

export default openLinkByType;
export { openLinkByType };
