/*
 * Checks how `relationsReducer` keeps follow marks, block marks, invitations and counters in step.
 * Most cases build a state with the small helpers below, run one action and compare the whole
 * slice, so an unwanted side change shows as well. The last group takes a snapshot before and
 * after an optimistic change and uses the pair to undo it. Where an action has nothing to do, the
 * tests ask for the same object back.
 */
import type { UnknownAction } from 'redux';
import type { Account } from '@/api/records/account';
import { logout } from '@/store/authorization/actions';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { setBreakingChangesKey } from '@/store/settings/actions';
import {
  addRelationOnProfile,
  clearBlockedRelation,
  removeRelationFromProfile,
  restoreRelation,
  setAccountRelationCounters,
  setInvitationAccounts,
  setMyRelationCounters,
  setProfileRelations,
} from './actions';
import { relationsReducer } from './reducer';
import { AccountsRelationType } from './relation-type';
import { takeRelationSnapshot } from './snapshot';
import { initialRelationsState, type RelationsState } from './state';

const run = (state: RelationsState | undefined, action: { type: string }) => relationsReducer(state, action as UnknownAction);
const { FOLLOW, HIDE_FROM_ME } = AccountsRelationType;

/**
 * The spread is shallow: a field not given is the very object held by `initialRelationsState`.
 * Deep-freezing such a state therefore freezes that shared object too, for the rest of the file.
 */
const relations = (fields: Partial<RelationsState> = {}): RelationsState => ({ ...initialRelationsState, ...fields });
/**
 * Takes `following` first, so `me(4, 10)` means 4 followed and 10 followers. Spread it beside
 * other entries to build a full counters map.
 */
const me = (following: number, followers = 0) => ({ me: { following, followers } });
/**
 * Every account gets id 1 because the marks are keyed by uuid; the id plays no part in the
 * expected results.
 */
const account = (uuid: string, ...types: string[]): Account => ({ id: 1, uuid, relations: types.map((type) => ({ type })) });

/**
 * Freezes children before their parent, so that a write at any depth throws instead of passing
 * unnoticed. Needs a value without cycles, as visited objects are not remembered.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('relations reducer', () => {
  describe('SET_RELATIONS', () => {
    it('marks followed and blocked accounts and adds to the marks already held', () => {
      const before = relations({ following: { old: true } });
      // Four accounts go in and two marks come out: `n` has a relation of another kind and `bare`
      // has none, while `old` stays although it is not in the list.
      const after = run(deepFreeze(before), setProfileRelations([account('f', FOLLOW), account('b', HIDE_FROM_ME), account('n', 'FRIEND'), { id: 2, uuid: 'bare' }]));
      expect(after).toEqual(relations({ following: { old: true, f: true }, blocked: { b: true } }));
    });

    // Loaded lists only add marks. Within one account a follow wins over a block, yet a follow
    // that arrives later does not lift a block already held, unlike `ADD_RELATION_ON_PROFILE`,
    // which moves the account from one map to the other.
    it.each<[string, RelationsState, Account[], RelationsState]>([
      ['an account with both kinds goes only to following', relations(), [account('u', HIDE_FROM_ME, FOLLOW)], relations({ following: { u: true } })],
      ['a blocked account that now comes followed stays blocked too', relations({ blocked: { u: true } }), [account('u', FOLLOW)], relations({ following: { u: true }, blocked: { u: true } })],
      ['an account without a relation takes no mark away', relations({ following: { u: true } }), [account('u')], relations({ following: { u: true } })],
    ])('%s', (_case, before, accounts, expected) => {
      expect(run(before, setProfileRelations(accounts))).toEqual(expected);
    });

    // Covers input that yields no new mark: one already held, a missing uuid, null relations, and
    // a payload that is not an array, which must not throw.
    it.each([
      ['nothing new', [account('u', FOLLOW)]],
      ['accounts without uuid or relations', [{ id: 1 } as Account, { id: 2, uuid: 'x', relations: null } as Account]],
      ['something that is no list', { accounts: [] } as never],
    ])('returns the same slice for %s', (_case, accounts) => {
      const state = relations({ following: { u: true } });
      expect(run(state, setProfileRelations(accounts))).toBe(state);
    });
  });

  describe('ADD_RELATION_ON_PROFILE', () => {
    // A follow or block touches two counters: `following` of the viewer under `me`, and
    // `followers` of the other account. With the viewer at 3 and no known follower count, a follow
    // gives 4 and 1. A block lowers them only if the account was followed, for example 2 to 1 and
    // 5 to 4, and an unknown follower count becomes 0, not -1.
    it.each<[string, RelationsState, string, RelationsState]>([
      [
        'FOLLOW marks the account, unblocks it and raises both counts',
        relations({ blocked: { u: true }, counters: { ...me(3), u: { following: 7 } } }),
        FOLLOW,
        relations({ following: { u: true }, counters: { ...me(4), u: { following: 7, followers: 1 } } }),
      ],
      [
        'FOLLOW of an account already followed raises the viewer count again',
        relations({ following: { u: true }, counters: { ...me(1), u: { followers: 5, following: 0 } } }),
        FOLLOW,
        relations({ following: { u: true }, counters: { ...me(2), u: { followers: 6, following: 0 } } }),
      ],
      [
        'HIDE_FROM_ME of a followed account blocks it and lowers both counts',
        relations({ following: { u: true }, counters: { ...me(2), u: { followers: 5, following: 1 } } }),
        HIDE_FROM_ME,
        relations({ blocked: { u: true }, counters: { ...me(1), u: { followers: 4, following: 1 } } }),
      ],
      [
        'HIDE_FROM_ME of a followed account with no known count leaves it 0',
        relations({ following: { u: true }, counters: me(0) }),
        HIDE_FROM_ME,
        relations({ blocked: { u: true }, counters: { ...me(0), u: { followers: 0 } } }),
      ],
      ['HIDE_FROM_ME of an account not followed leaves the counts', relations({ counters: me(2) }), HIDE_FROM_ME, relations({ blocked: { u: true }, counters: me(2) })],
    ])('%s', (_case, before, type, expected) => {
      const frozen = deepFreeze(before);
      const after = run(frozen, addRelationOnProfile('u', type));
      expect(after).toEqual(expected);
      expect(after).not.toBe(frozen);
    });

    it('following twice raises the viewer count by 2', () => {
      // The counter is not derived from the size of the `following` map: the second follow leaves
      // one mark but takes the count from 1 to 2. Callers must not dispatch a repeated follow if
      // the count is to match the marks.
      const twice = run(run(undefined, addRelationOnProfile('u', FOLLOW)), addRelationOnProfile('u', FOLLOW));
      expect(twice.counters.me.following).toBe(2);
    });

    // These kinds have no map in the slice, so they must neither add a mark nor remove the follow
    // already there.
    it.each(['FRIEND', 'COLLEAGUE', 'UNKNOWN'])('%s changes nothing', (type) => {
      const state = relations({ following: { u: true } });
      expect(run(state, addRelationOnProfile('u', type))).toBe(state);
    });
  });

  describe('REMOVE_RELATION_FROM_PROFILE', () => {
    // One action serves unfollow and unblock, and the block mark tells them apart. A blocked
    // account loses its mark and no count moves; otherwise it counts as an unfollow, even with no
    // mark held, so the viewer goes from 3 to 2. No counter entry is created for an account that
    // had none.
    it.each<[string, RelationsState, RelationsState]>([
      [
        'unfollow lowers both counts',
        relations({ following: { u: true }, counters: { ...me(3), u: { followers: 2 } } }),
        relations({ counters: { ...me(2), u: { followers: 1 } } }),
      ],
      ['unblock leaves the counts', relations({ blocked: { u: true }, counters: { ...me(3), u: { followers: 2 } } }), relations({ counters: { ...me(3), u: { followers: 2 } } })],
      ['unfollowing an account never seen followed still lowers the viewer count', relations({ counters: me(3) }), relations({ counters: me(2) })],
      ['but not below 0', relations(), relations()],
    ])('%s', (_case, before, expected) => {
      const frozen = deepFreeze(before);
      const after = run(frozen, removeRelationFromProfile('u'));
      expect(after).toEqual(expected);
      // Holds for the last row as well: the result equals the input there, but is still a new
      // object.
      expect(after).not.toBe(frozen);
    });
  });

  describe('CLEAR_BLOCKED_RELATION', () => {
    it('drops the block mark only: a follow and every count stay', () => {
      // The account is both followed and blocked here, a state that `SET_RELATIONS` can produce.
      // `removeRelationFromProfile` is not a substitute for this action, which has to leave the
      // follow alone.
      const before = deepFreeze(relations({ following: { u: true }, blocked: { u: true, b: true }, counters: { ...me(3), u: { followers: 2 } } }));
      expect(run(before, clearBlockedRelation('u'))).toEqual(relations({ following: { u: true }, blocked: { b: true }, counters: { ...me(3), u: { followers: 2 } } }));
    });

    it('returns the same slice when the account is not blocked', () => {
      const state = relations({ following: { u: true }, counters: me(3) });
      expect(run(state, clearBlockedRelation('u'))).toBe(state);
    });
  });

  // Counters from these actions are taken as absolute values and not added to what is held.
  // Setting another account's counters leaves the viewer's `me` entry in place.
  it.each<[string, { type: string }, RelationsState]>([
    ['SET_MY_RELATION_COUNTERS replaces the viewer counts', setMyRelationCounters({ followers: 10, following: 4 }), relations({ counters: me(4, 10) })],
    ['SET_ACCOUNT_RELATION_COUNTERS replaces the account entry', setAccountRelationCounters('u', { followers: 3, following: 8 }), relations({ counters: { ...me(0), u: { followers: 3, following: 8 } } })],
    ['SET_INVITATIONS_TO_NETWORK marks the member', setInvitationAccounts('resume-1'), relations({ invitations: { 'resume-1': true } })],
  ])('%s', (_case, action, expected) => {
    expect(run(deepFreeze(relations()), action)).toEqual(expected);
  });

  // Relations are not restored from the device, so a stored follow must not come back; rehydrating
  // clears the slice just as signing out does.
  it.each([
    ['LOGOUT', logout()],
    ['REHYDRATE, whatever the device holds', rehydrateAction({ relations: { following: { u: true } } })],
  ])('%s gives the empty slice', (_case, action) => {
    // Every map and both viewer counts are filled, so one that was not reset would show.
    const state = relations({ following: { u: true }, blocked: { b: true }, invitations: { i: true }, counters: me(5, 5) });
    expect(run(state, action)).toEqual(initialRelationsState);
  });

  it('ignores the breaking-changes key and other slices', () => {
    const state = relations({ following: { u: true } });
    expect(run(state, setBreakingChangesKey('14-06-2024'))).toBe(state);
    expect(run(state, { type: 'SET_LOGIN' })).toBe(state);
  });

  describe('RESTORE_RELATION undoes a failed optimistic change', () => {
    // Plays the life of a failed request: snapshot, optimistic change, second snapshot, whatever
    // else happens meanwhile, then the undo. Both snapshots must be taken right around the change,
    // because their difference is what gets subtracted.
    const undo = (before: RelationsState, change: { type: string }, between: { type: string }[] = []) => {
      const previous = takeRelationSnapshot(before, 'u');
      const changed = run(before, change);
      const applied = takeRelationSnapshot(changed, 'u');
      // Applies the actions in order, starting from the changed state; with an empty list the
      // result is `changed` itself. `reduce` also passes an index and the array, which `run`
      // ignores.
      const later = between.reduce(run, changed);
      return run(later, restoreRelation(previous, applied));
    };

    // The difference can have either sign. The follow raises the viewer from 3 to 4, so the undo
    // takes 1 off; blocking a followed account lowers 3 to 2, so the undo adds 1 back. Unblocking
    // moves no count, so only the mark returns.
    it.each<[string, RelationsState, { type: string }]>([
      ['a follow', relations({ blocked: { u: true }, counters: { ...me(3), u: { followers: 4, following: 1 } } }), addRelationOnProfile('u', FOLLOW)],
      ['a block of a followed account', relations({ following: { u: true }, counters: { ...me(3), u: { followers: 4 } } }), addRelationOnProfile('u', HIDE_FROM_ME)],
      ['an unfollow', relations({ following: { u: true }, counters: { ...me(3), u: { followers: 4 } } }), removeRelationFromProfile('u')],
      ['an unblock', relations({ blocked: { u: true }, counters: me(3) }), removeRelationFromProfile('u')],
    ])('%s: marks and counts are as before', (_case, before, change) => {
      expect(undo(deepFreeze(before), change)).toEqual(before);
    });

    it('puts back only what the change added, keeping a follow of another account made meanwhile', () => {
      // The viewer goes from 3 to 4 with `u` and to 5 with `v`. The undo subtracts 4 - 3 = 1 and
      // ends at 4, where putting the old 3 back would have lost the follow of `v`.
      const after = undo(relations({ counters: me(3) }), addRelationOnProfile('u', FOLLOW), [addRelationOnProfile('v', FOLLOW)]);
      expect(after.following).toEqual({ v: true });
      expect(after.counters.me.following).toBe(4);
      // The entry for `u` was created by the follow, and the undo lowers its count from 1 to 0
      // without removing the entry.
      expect(after.counters.u).toEqual({ followers: 0 });
    });

    it('keeps counts never below 0 when a fresh answer came in between', () => {
      // The follow took the count from 0 to 1 and the fresh answer set it to 0 again, so
      // subtracting the 1 would give -1 without the lower bound.
      const after = undo(relations({ counters: me(0) }), addRelationOnProfile('u', FOLLOW), [setMyRelationCounters({ following: 0, followers: 0 })]);
      expect(after.counters.me.following).toBe(0);
    });

    it('ignores snapshots of two different accounts', () => {
      const state = relations({ following: { u: true } });
      // A difference between two accounts' counts has no meaning, so the reducer must return the
      // state untouched instead of applying half of the pair.
      const action = restoreRelation(takeRelationSnapshot(state, 'u'), takeRelationSnapshot(state, 'v'));
      expect(run(state, action)).toBe(state);
    });
  });
});
