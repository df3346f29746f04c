/*
 * Keeps the viewer's follow, block and invitation marks together with the follow counts, and
 * changes them by pure steps. The reducer at the end chooses by action type and hands the state to
 * a helper, which builds a changed copy and leaves the old state untouched. A follow, block or
 * removal moves marks and counts in one step. If such a change has to be undone, `restore`
 * compares the snapshots taken before and after it and takes back only that difference.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { asSliceReducer } from '../slice-reducer';
import { ActionKey, type RelationsAction } from './actions';
import { AccountsRelationType } from './relation-type';
import type { RelationSnapshot } from './snapshot';
import { createInitialRelationsState, initialRelationsState, type AccountRelationCounters, type RelationCountersMap, type RelationsState } from './state';

/**
 * Anything but a finite number (undefined, NaN, a string) counts as 0, so an unknown field cannot
 * turn a later sum into NaN.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Never falls below 0: 5 gives 4, while 0 and undefined both give 0.
 */
const lowered = (value: unknown): number => Math.max(0, count(value) - 1);

const withMark = (marks: Record<string, true>, uuid: string): Record<string, true> => ({ ...marks, [uuid]: true });

const withoutMark = (marks: Record<string, true>, uuid: string): Record<string, true> => {
  // The same object comes back when there is no mark; CLEAR_BLOCKED_RELATION relies on this
  // identity to see that nothing changed.
  if (!(uuid in marks)) return marks;
  const { [uuid]: _removed, ...rest } = marks;
  return rest;
};

/**
 * An account with no entry yet starts from an empty one, so `change` must cope with absent fields.
 */
const withAccountCounters = (
  counters: RelationCountersMap,
  uuid: string,
  change: (entry: AccountRelationCounters) => AccountRelationCounters,
): RelationCountersMap => ({ ...counters, [uuid]: change(counters[uuid] ?? {}) });

const withMyFollowing = (counters: RelationCountersMap, following: number): RelationCountersMap => ({
  ...counters,
  me: { ...counters.me, following },
});

/**
 * Malformed input gives no match instead of an error: a relation that is not a record becomes
 * undefined, and an account without a relations array gives an empty list.
 */
const relationTypes = (account: unknown): unknown[] =>
  isRecord(account) && Array.isArray(account.relations)
    ? account.relations.map((relation: unknown) => (isRecord(relation) ? relation.type : undefined))
    : [];

// Marks are only added: a list that comes without a relation never takes a follow or block away.
const setRelations = (state: RelationsState, accounts: unknown): RelationsState => {
  if (!Array.isArray(accounts)) return state;
  const followed: Record<string, true> = {};
  const blocked: Record<string, true> = {};
  let added = false;
  for (const account of accounts) {
    const uuid = isRecord(account) ? account.uuid : undefined;
    // One bad entry is skipped and the rest of the list is still read.
    if (typeof uuid !== 'string' || uuid === '') continue;
    const types = relationTypes(account);
    // FOLLOW is tested first, so an account listed with both kinds gains only the follow mark
    // here.
    if (types.includes(AccountsRelationType.FOLLOW)) {
      // The chained assignment sets the mark and the flag at once; a mark already held does not
      // count as a change.
      if (state.following[uuid] !== true) added = followed[uuid] = true;
    } else if (types.includes(AccountsRelationType.HIDE_FROM_ME)) {
      if (state.blocked[uuid] !== true) added = blocked[uuid] = true;
    }
  }
  // Returning the same state keeps a repeated list from looking like a change to code that
  // compares by reference.
  if (!added) return state;
  return { ...state, following: { ...state.following, ...followed }, blocked: { ...state.blocked, ...blocked } };
};

/**
 * With a viewer count of 3 and no entry for the account, the result is 4 and a new entry {
 * followers: 1 }. The block mark goes in the same step.
 */
const follow = (state: RelationsState, uuid: string): RelationsState => {
  // the viewer's count rises also for an account already followed, as the server counts it
  const counters = withAccountCounters(withMyFollowing(state.counters, count(state.counters.me?.following) + 1), uuid, (entry) => ({
    ...entry,
    followers: count(entry.followers) + 1,
  }));
  return {
    ...state,
    blocked: withoutMark(state.blocked, uuid),
    following: withMark(state.following, uuid),
    counters,
  };
};

/**
 * Counts move only when the block also ends a follow: viewer 4 and account followers 10 become 3
 * and 9. Otherwise the counters object is kept as it is.
 */
const block = (state: RelationsState, uuid: string): RelationsState => {
  const wasFollowed = state.following[uuid] === true;
  const counters = wasFollowed
    ? withAccountCounters(withMyFollowing(state.counters, lowered(state.counters.me?.following)), uuid, (entry) => ({
        ...entry,
        followers: lowered(entry.followers),
      }))
    : state.counters;
  return {
    ...state,
    following: withoutMark(state.following, uuid),
    blocked: withMark(state.blocked, uuid),
    counters,
  };
};

/**
 * The two counts have separate conditions. For an account with neither mark the viewer's count
 * falls by one, but the account's followers stay, since no follow was recorded for it.
 */
const removeRelation = (state: RelationsState, uuid: string): RelationsState => {
  const wasBlocked = state.blocked[uuid] === true;
  const wasFollowed = state.following[uuid] === true;
  let counters = state.counters;
  // removing anything but a block is an unfollow
  if (!wasBlocked) counters = withMyFollowing(counters, lowered(counters.me?.following));
  if (wasFollowed) counters = withAccountCounters(counters, uuid, (entry) => ({ ...entry, followers: lowered(entry.followers) }));
  return {
    ...state,
    following: withoutMark(state.following, uuid),
    blocked: withoutMark(state.blocked, uuid),
    counters,
  };
};

// A count less what the undone change added to it.
const shiftedBack = (current: unknown, applied: unknown, previous: unknown): number =>
  Math.max(0, count(current) - (count(applied) - count(previous)));

/**
 * Shifts the counts back rather than copying the old ones, so changes made in the meantime
 * survive. If the viewer's count went from 5 to 6 and is 8 by now, the result is 8 - (6 - 5) = 7.
 */
const restore = (state: RelationsState, previous: RelationSnapshot, applied: RelationSnapshot): RelationsState => {
  const uuid = previous?.accountUuid;
  // Both snapshots must name the same non-empty account, or their difference would mean nothing.
  if (typeof uuid !== 'string' || uuid === '' || applied?.accountUuid !== uuid) return state;
  let counters = withMyFollowing(
    state.counters,
    shiftedBack(state.counters.me?.following, applied.myFollowing, previous.myFollowing),
  );
  // No entry is created for an account without one.
  if (counters[uuid]) {
    counters = withAccountCounters(counters, uuid, (entry) => {
      const next = { ...entry };
      for (const field of ['followers', 'following'] as const) {
        // An absent field stays absent, so a count not known is not recorded as 0.
        if (entry[field] !== undefined) next[field] = shiftedBack(entry[field], applied.counters?.[field], previous.counters?.[field]);
      }
      return next;
    });
  }
  return {
    ...state,
    following: previous.following ? withMark(state.following, uuid) : withoutMark(state.following, uuid),
    blocked: previous.blocked ? withMark(state.blocked, uuid) : withoutMark(state.blocked, uuid),
    counters,
  };
};

const reducer = (
  state: RelationsState = initialRelationsState,
  action: RelationsAction | LogoutAction | RehydrateAction,
): RelationsState => {
  switch (action.type) {
    case REHYDRATE:
    case LOGOUT:
      // kept in memory only: every start and every sign-out begins empty
      return createInitialRelationsState();
    case ActionKey.SET_RELATIONS:
      return setRelations(state, action.payload);
    case ActionKey.ADD_RELATION_ON_PROFILE: {
      const { accountUuid, relationType } = action.payload;
      if (relationType === AccountsRelationType.FOLLOW) return follow(state, accountUuid);
      if (relationType === AccountsRelationType.HIDE_FROM_ME) return block(state, accountUuid);
      return state;
    }
    case ActionKey.REMOVE_RELATION_FROM_PROFILE:
      return removeRelation(state, action.payload.accountUuid);
    case ActionKey.SET_MY_RELATION_COUNTERS:
      // Replaces both of the viewer's counts at once, overwriting any steps added by follows
      // since.
      return { ...state, counters: { ...state.counters, me: { ...action.payload } } };
    case ActionKey.SET_ACCOUNT_RELATION_COUNTERS: {
      const { accountUuid, followers, following } = action.payload;
      return { ...state, counters: { ...state.counters, [accountUuid]: { followers, following } } };
    }
    case ActionKey.SET_INVITATIONS_TO_NETWORK:
      return { ...state, invitations: withMark(state.invitations, action.payload.accountId) };
    case ActionKey.RESTORE_RELATION:
      return restore(state, action.payload.previous, action.payload.applied);
    case ActionKey.CLEAR_BLOCKED_RELATION: {
      // Only the mark is dropped, with no change to the counts, unlike `removeRelation`.
      const blocked = withoutMark(state.blocked, action.payload.accountUuid);
      return blocked === state.blocked ? state : { ...state, blocked };
    }
    default:
      return state;
  }
};

export const relationsReducer = asSliceReducer(reducer);
