/*
 * Drives postsReducer with plain actions and looks at the message map it keeps by id. Most cases
 * start from held(), a slice with m1 liked by account 7 and m2 without reactions. Two things are
 * checked throughout: which copy of a message wins when a second one arrives, and whether the
 * state object is the same one when nothing changed. Actions come from the posts, feed list,
 * authorization and persistence modules, since the slice answers to all four.
 */
import type { UnknownAction } from 'redux';
import type { Channel, Message } from '@/api/records/channel';
import { logout } from '@/store/authorization/actions';
import { fetchedFeedDataSucceedByKey, setPost } from '@/store/feed-list/actions';
import { initialListState } from '@/store/feed-list/initial-list-state';
import { rehydrateAction } from '@/store/persistence/rehydrate';
import { restoreMessageReactions, setMessages, setReactionOnFor } from './actions';
import { postsReducer } from './reducer';
import { initialPostsState, type PostsState } from './state';

const run = (state: PostsState | undefined, action: { type: string }) => postsReducer(state, action as UnknownAction);

const message = (id: string, extra: Partial<Message> = {}): Message => ({ id, type: 'POST', text: id, ...extra });
const post = (id: string, bodies: Message[] | undefined): Channel => ({ id, first_messages: bodies });

/**
 * The count is independent of the accounts listed: 3 likes with one account named. The reducer
 * adds or takes 1 and does not recount the map, so a tap by account 7 gives 2, not 0.
 */
const liked: Message = message('m1', { reactions: { like: { count: 3, accounts: { 7: 7 } } } });
/**
 * Built anew for each call. The freeze covers the top level, so assigning to a field of the slice
 * throws, while the message map inside is not frozen.
 */
const held = (): PostsState => Object.freeze(run(initialPostsState, setMessages([liked, message('m2')])));

describe('posts reducer', () => {
  it('starts empty', () => {
    expect(run(undefined, { type: '@@INIT' })).toEqual({ messageReactions: {}, blockedPostIds: {} });
  });

  it.each<[string, { type: string }, string[]]>([
    ['SET_MESSAGES stores each message by id', setMessages([message('m3'), null, message('m1', { text: 'новый' })]), ['m1', 'm2', 'm3']],
    [
      'FETCHED_FEED_DATA_SUCCEED_BY_KEY stores the bodies of the posts it does not hold yet',
      fetchedFeedDataSucceedByKey('POPULAR', { ...initialListState, questions: [post('p1', [message('m4')]), post('p2', undefined)] }),
      ['m1', 'm2', 'm4'],
    ],
    ['SET_POST stores the bodies that have an id', setPost(post('p1', [message('m5'), {} as Message])), ['m1', 'm2', 'm5']],
  ])('%s', (_case, action, ids) => {
    const before = held();
    const after = run(before, action);
    // The slice started with m1 and m2, so the lists show what was added. The null and the body
    // without an id are skipped, and a post without first_messages adds nothing.
    expect(Object.keys(after.messageReactions).sort()).toEqual(ids);
    expect(after).not.toBe(before);
  });

  it('a newer copy replaces the stored message', () => {
    // SET_MESSAGES stores the incoming object whole instead of merging it, so this m1, which
    // carries no reactions, also drops the ones held before.
    expect(run(held(), setMessages([message('m1', { text: 'новый' })])).messageReactions.m1.text).toBe('новый');
  });

  it("a stored list's older copy does not take back a like made since", () => {
    const tapped = run(held(), setReactionOnFor('m2', 'like', { id: 7 }));
    // This m2 has no reactions and would wipe the like just made. Bodies from a list's questions
    // fill in missing ids alone; as m2 is held, no new map is built and the same state comes back.
    const listed = run(tapped, fetchedFeedDataSucceedByKey('POPULAR', { ...initialListState, questions: [post('p2', [message('m2')])] }));
    expect(listed).toBe(tapped);
  });

  describe('SET_REACTION_ON_MESSAGE', () => {
    it('the signed-in account withdraws its like, then gives it back', () => {
      const before = held();
      const withdrawn = run(before, setReactionOnFor('m1', 'like', { id: 7 }));
      expect(withdrawn.messageReactions.m1.reactions).toEqual({ like: { count: 2, accounts: {} } });
      const given = run(withdrawn, setReactionOnFor('m1', 'like', { id: 7 }));
      expect(given.messageReactions.m1.reactions).toEqual({ like: { count: 3, accounts: { 7: 7 } } });
      // Only the entry of the tapped message is replaced; m2 keeps its identity, so whatever
      // compares it by reference sees no change.
      expect(given.messageReactions.m2).toBe(before.messageReactions.m2);
    });

    it('RESTORE_MESSAGE_REACTIONS puts back what the message held before a failed call', () => {
      const before = held();
      // Has to be read before the tap, as the reducer keeps no earlier reactions of its own; the
      // restoring action carries them back.
      const previous = before.messageReactions.m1.reactions;
      const tapped = run(before, setReactionOnFor('m1', 'like', { id: 7 }));
      expect(run(tapped, restoreMessageReactions('m1', previous)).messageReactions.m1).toEqual(liked);
      // m2 had no reactions, and the tap gave it a like with count 1. Restoring undefined takes
      // the field off the message rather than leaving an empty record.
      const noneBefore = run(run(before, setReactionOnFor('m2', 'like', { id: 7 })), restoreMessageReactions('m2', undefined));
      expect(noneBefore.messageReactions.m2).toEqual(message('m2'));
    });
  });

  describe('actions naming what the slice does not hold change nothing', () => {
    it.each<[string, { type: string }]>([
      ['a reaction on a message not stored', setReactionOnFor('zz', 'like', { id: 7 })],
      ['a reaction with nobody signed in', setReactionOnFor('m1', 'like', undefined)],
      ['restoring reactions of a message not stored', restoreMessageReactions('zz', {})],
      ['SET_POST without a post', setPost(undefined)],
      ['SET_POST of a post without bodies', setPost(post('p1', undefined))],
      ['SET_MESSAGES with only holes', setMessages([null, undefined])],
      ['an action of another slice', { type: 'SET_POSTS', payload: { posts: [] } } as { type: string }],
    ])('%s', (_case, action) => {
      const before = held();
      // Checks identity, not equality: a copy with the same content would fail. withMessages
      // copies the map at the first message it accepts, and replaceMessage returns the state when
      // the id is not held.
      expect(run(before, action)).toBe(before);
    });
  });

  it('LOGOUT resets the slice', () => {
    expect(run(held(), logout())).toEqual(initialPostsState);
  });

  it('REHYDRATE starts empty even when the device holds a copy', () => {
    // The stored copy holds a valid m1, so the empty result comes from the reducer ignoring the
    // payload and not from a damaged entry.
    expect(run(undefined, rehydrateAction({ postsData: { messageReactions: { m1: liked } } }))).toEqual(initialPostsState);
  });
});
