/*
 * Pins down toggleReaction as a pure function from the reactions held, a reaction name and an
 * account to the new reactions, and the two readers that share its view of missing data.
 */
import type { Message } from '@/api/records/channel';
import { hasReacted, reactionCount, toggleReaction } from './reactions';

describe('the optimistic reaction rule', () => {
  // In the last row account 7 holds fire and taps like: fire goes from 4 to 3 and loses the
  // account, heart has no count and is written back with 0, its null accounts kept, and like
  // starts at 0 + 1.
  it.each<[string, Message['reactions'], number, Message['reactions']]>([
    ['withdraws a held like', { like: { count: 3, accounts: { 7: 7 } } }, 7, { like: { count: 2, accounts: {} } }],
    ['gives a like back', { like: { count: 2, accounts: {} } }, 7, { like: { count: 3, accounts: { 7: 7 } } }],
    ['a first like on a message without reactions', undefined, 5, { like: { count: 1, accounts: { 5: 5 } } }],
    ['a first like on null reactions', null, 5, { like: { count: 1, accounts: { 5: 5 } } }],
    ['keeps the others who liked', { like: { count: 2, accounts: { 1: 1, 2: 2 } } }, 7, { like: { count: 3, accounts: { 1: 1, 2: 2, 7: 7 } } }],
    ['never goes below 0', { like: { count: 0, accounts: { 7: 7 } } }, 7, { like: { count: 0, accounts: {} } }],
    ['counts a missing count as 0', { like: { accounts: {} } as never }, 7, { like: { count: 1, accounts: { 7: 7 } } }],
    [
      'moves the account from another reaction, writing every count back',
      { fire: { count: 4, accounts: { 7: 7 } }, heart: { accounts: null } as never },
      7,
      { fire: { count: 3, accounts: {} }, heart: { count: 0, accounts: null }, like: { count: 1, accounts: { 7: 7 } } },
    ],
  ])('%s', (_case, reactions, accountId, expected) => {
    // A deep copy taken before the call, to show that the input is not changed in place. Undefined
    // has no JSON text to parse, so empty reactions are passed through as they are.
    const before = reactions ? JSON.parse(JSON.stringify(reactions)) : reactions;
    expect(toggleReaction(reactions, 'like', accountId)).toEqual(expected);
    expect(reactions).toEqual(before);
  });

  it('is a toggle with the single like: two taps give the first state back', () => {
    // The count goes 3, 2, 3. The start must be above 0: from a count of 0 with the account
    // listed, the first tap stays at 0 and the second gives 1.
    const start = { like: { count: 3, accounts: { 7: 7 } } };
    expect(toggleReaction(toggleReaction(start, 'like', 7), 'like', 7)).toEqual(start);
  });

  it('reads counts and selection of a message', () => {
    const message = { reactions: { like: { count: 2, accounts: { 7: 7 } } } };
    expect([reactionCount(message, 'like'), hasReacted(message, 'like', 7), hasReacted(message, 'like', 8)]).toEqual([2, true, false]);
    expect([reactionCount({}, 'like'), hasReacted(undefined, 'like', 7)]).toEqual([0, false]);
  });
});
