import type { RelationCounters } from '@/api/records/account';

/** Counts of an account the viewer opened; a field not yet known is absent and reads as 0. */
export type AccountRelationCounters = Partial<RelationCounters>;

/** `me` holds the viewer's counts; every other key is an account uuid. */
export type RelationCountersMap = { me: RelationCounters } & Record<string, AccountRelationCounters>;

/** Marks are kept by account uuid with the value true; an absent key means no mark. */
export interface RelationsState {
  following: Record<string, true>;
  blocked: Record<string, true>;
  /** Network members invited from this device during this run, by resume-storage id. */
  invitations: Record<string, true>;
  counters: RelationCountersMap;
}

/** A new empty slice: no marks, and the viewer's counts 0. */
export const createInitialRelationsState = (): RelationsState => ({
  following: {},
  blocked: {},
  invitations: {},
  counters: { me: { following: 0, followers: 0 } },
});

export const initialRelationsState: RelationsState = createInitialRelationsState();
