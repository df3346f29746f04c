/*
 * Carries out a header tap by turning the destination chosen by the tap rules into one navigation
 * call.
 */
import { openCommunity, openOtherProfile, openProfile } from '@/navigation/navigation-functions';
import { ViewFrom } from '@/services/analytics/event-values';
import type { HeaderTap } from './header-values';

export const openHeaderTap = (tap: HeaderTap): void => {
  switch (tap.to) {
    case 'community':
      openCommunity({ id: tap.id });
      return;
    case 'ownProfile':
      openProfile();
      return;
    case 'otherProfile':
      openOtherProfile({ id: tap.id, from: ViewFrom.POST, source: tap.source });
      return;
    // Reached by `nothing`: the tap is ignored and no screen opens.
    default:
  }
};
