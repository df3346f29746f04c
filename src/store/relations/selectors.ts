/*
 * Reads the relations slice for code that should not know its layout. Mark lookups answer with a
 * plain boolean and accept a missing id, and count lookups fill unknown values with 0. The
 * snapshot selector copies what is held about one account, for a later undo.
 */
import type { RelationCounters } from '@/api/records/account';
import { takeRelationSnapshot, type RelationSnapshot } from './snapshot';
import type { RelationsState } from './state';

/**
 * Asks only for the `relations` key, so a selector can be given any state object that has it.
 */
interface WithRelations {
  relations: RelationsState;
}

export const selectRelations = (state: WithRelations): RelationsState => state.relations;
export const selectFollowing = (state: WithRelations): Record<string, true> => state.relations.following;
export const selectBlocked = (state: WithRelations): Record<string, true> => state.relations.blocked;
export const selectInvitations = (state: WithRelations): Record<string, true> => state.relations.invitations;

/**
 * A null, undefined or empty id gives false, and so does an absent key, because only the value
 * true counts as a mark.
 */
export const selectIsFollowing = (state: WithRelations, accountUuid: string | null | undefined): boolean =>
  Boolean(accountUuid) && state.relations.following[accountUuid as string] === true;
export const selectIsBlocked = (state: WithRelations, accountUuid: string | null | undefined): boolean =>
  Boolean(accountUuid) && state.relations.blocked[accountUuid as string] === true;
/**
 * Looked up by resume-storage id, unlike the two above, which take an account uuid.
 */
export const selectIsInvited = (state: WithRelations, resumeStorageId: string | null | undefined): boolean =>
  Boolean(resumeStorageId) && state.relations.invitations[resumeStorageId as string] === true;

/** The viewer's counts, or an account's by uuid; a count not known reads as 0. */
export const selectRelationCounters = (state: WithRelations, accountUuid?: string | null): RelationCounters => {
  // An empty string is falsy too, so it reads the viewer's counts just as null does.
  const entry = accountUuid ? state.relations.counters[accountUuid] : state.relations.counters.me;
  return { followers: entry?.followers ?? 0, following: entry?.following ?? 0 };
};

/** What the slice holds about an account now; see `restoreRelation`. */
export const selectRelationSnapshot = (state: WithRelations, accountUuid: string): RelationSnapshot =>
  takeRelationSnapshot(state.relations, accountUuid);
