import type { Community } from '@/api/records/community';
import { CommunityListTypes } from './types';

/** Whether a record of a community list is a favourite: the joined list holds members only; a recommendation says itself. */
export const favoritedIn = (key: string, community: Community): boolean =>
  key === CommunityListTypes.SUBSCRIPTIONS || (key === CommunityListTypes.RECOMENDATIONS && community.favorited === true);
