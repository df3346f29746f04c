import type { Community } from '@/api/records/community';
import type { NotifySubscription } from '@/store/subscriptions/subscription-state';

/** The two pages of the communities tab; the keys of `renderList`. */
export const CommunityListTypes = {
  RECOMENDATIONS: 'RECOMENDATIONS',
  SUBSCRIPTIONS: 'SUBSCRIPTIONS',
} as const;
export type CommunityListTypesValue = (typeof CommunityListTypes)[keyof typeof CommunityListTypes];

/** One page list: the communities in display order and the cursor of the last page loaded. */
export interface CommunityList {
  list: Community[];
  cursor?: string | null;
}

/**
 * A community's membership as it stood before a join or leave, enough to put it back when the
 * call fails: its record, its place in the joined list and its new-post notice entry.
 */
export interface CommunityMembershipSnapshot {
  id: string;
  /** The record in `entities`; absent when the slice held none. */
  community?: Community;
  /** The record's place in the joined list; -1 when it was not there. */
  joinedIndex: number;
  /** The record as the joined list held it. */
  joinedRecord?: Community;
  /** The entry of the subscriptions slice; absent when there was none. */
  subscription?: NotifySubscription;
}
