import type { AccountRelationCounters, RelationsState } from './state';

/**
 * What the slice holds about one account at a moment: its marks, its counts and the viewer's
 * following count. Taken before and after an optimistic follow or block, so that a failed request
 * can be undone (`restoreRelation`).
 */
export interface RelationSnapshot {
  accountUuid: string;
  following: boolean;
  blocked: boolean;
  counters: AccountRelationCounters | undefined;
  myFollowing: number;
}

export const takeRelationSnapshot = (relations: RelationsState, accountUuid: string): RelationSnapshot => ({
  accountUuid,
  following: relations.following[accountUuid] === true,
  blocked: relations.blocked[accountUuid] === true,
  counters: relations.counters[accountUuid] ? { ...relations.counters[accountUuid] } : undefined,
  myFollowing: relations.counters.me?.following ?? 0,
});
