/*
 * Checks the pure functions that merge loaded pages, deletions, count changes and created posts
 * into the state of the two profile tabs. No mocks are needed: a test passes a held state or plain
 * records and reads the returned value. heldPosts and heldComments are shared by several tests, so
 * these count on the functions returning new objects instead of changing what they are given.
 */
import type { Channel, Message, Participant } from '@/api/records/channel';
import {
  commentParticipantIds,
  commentsPageState,
  countListTypes,
  emptyCommentsData,
  emptyQuestionsData,
  pageParams,
  postsPageState,
  takesCreatedPost,
  withChangedCount,
  withoutComment,
  type CommentsData,
  type QuestionsData,
} from './feed-pages';

const person = (id: string, fields: Partial<Participant> = {}): Participant => ({ id, ...fields });
const post = (id: string, fields: Partial<Channel> = {}): Channel => ({ id, first_messages: [{ id: `m-${id}`, participant_id: 'p1' }], ...fields });
const note = (id: string, fields: Partial<Message> = {}): Message => ({ id, participant_id: 'p1', channel_id: 'post-1', ...fields });

/**
 * Its keys (p0, a, club) do not overlap those of side (p1, guild), so after a merge each key shows
 * where it came from.
 */
const heldPosts: QuestionsData = {
  participants: { p0: person('p0') },
  questions: [post('a')],
  parentChannels: { club: { id: 'club' } },
  communityCounts: { club: 3 },
  postImageSizes: { a: [{ width: 1, height: 1 }] },
};
const side = { participants: { p1: person('p1') }, channels: { guild: { id: 'guild' } }, counts: { guild: 5 } };

describe('posts page merges', () => {
  it.each([
    ['a first page keeps the participants and replaces the rest', 'first' as const, ['b'], { club: undefined, guild: { id: 'guild' } }, { a: undefined }],
    ['a further page adds to everything', 'next' as const, ['a', 'b'], { club: { id: 'club' }, guild: { id: 'guild' } }, { a: [{ width: 1, height: 1 }] }],
  ])('%s', (_case, kind, ids, channels, sizes) => {
    const state = postsPageState(heldPosts, kind, [post('b')], side);
    expect(Object.keys(state.participants).sort()).toEqual(['p0', 'p1']);
    expect(state.questions.map((item) => item.id)).toEqual(ids);
    // undefined in a row marks a key that must be gone. toMatchObject tolerates extra keys, so
    // those are left out here and checked one by one in the next line.
    expect(state.parentChannels).toMatchObject(Object.fromEntries(Object.entries(channels).filter(([, value]) => value)));
    for (const [key, value] of Object.entries(channels)) if (!value) expect(state.parentChannels[key]).toBeUndefined();
    for (const [key, value] of Object.entries(sizes)) expect(state.postImageSizes[key]).toEqual(value);
  });
});

const heldComments: CommentsData = { participants: { p0: person('p0') }, comments: [note('c0')], channels: { old: { id: 'old' } } };
const commentsPage = { messages: [note('c1')], channels: { 'post-1': { id: 'post-1' } } };

describe('comments page merges', () => {
  // Unlike a first page of posts, which keeps p0, a first page of comments drops the held
  // participants too.
  it.each([
    ['first', ['c1'], ['p1'], ['post-1']],
    ['next', ['c0', 'c1'], ['p0', 'p1'], ['old', 'post-1']],
  ] as const)('a %s page', (kind, comments, participants, channels) => {
    const state = commentsPageState(heldComments, kind, commentsPage, { p1: person('p1') });
    expect(state.comments.map((item) => item.id)).toEqual(comments);
    expect(Object.keys(state.participants).sort()).toEqual(participants);
    expect(Object.keys(state.channels).sort()).toEqual(channels);
  });

  it('asks for every author once: comments, the messages they answer and the posts', () => {
    // p1 wrote both comments and is listed once; post-2 has no first message and adds nothing.
    // Messages are read before channels, hence p1, p2, p3.
    const page = {
      messages: [note('c1', { participant_id: 'p1', reply_to_message: { id: 'r', participant_id: 'p2' } }), note('c2', { participant_id: 'p1' })],
      channels: { 'post-1': post('post-1', { first_messages: [{ id: 'm', participant_id: 'p3' }] }), 'post-2': { id: 'post-2' } },
    };
    expect(commentParticipantIds(page)).toEqual(['p1', 'p2', 'p3']);
  });

  it('a deleted comment leaves the list; an unknown id changes nothing', () => {
    expect(withoutComment(heldComments, 'c0')?.comments).toEqual([]);
    // undefined, not an unchanged copy, tells the caller that there is nothing to store.
    expect(withoutComment(heldComments, 'zz')).toBeUndefined();
    expect(withoutComment(emptyCommentsData(), 'c0')).toBeUndefined();
  });
});

describe('comment counts', () => {
  it('changes a listed post only', () => {
    expect(withChangedCount(heldPosts, 'zz', 4)).toBeUndefined();
    expect(withChangedCount(heldPosts, 'a', 4)?.data.questions[0].total_messages_count).toBe(4);
  });

  // Two separate choices: a parent channel adds SUBSCRIPTIONS, and is_question picks QUESTIONS
  // over POPULAR.
  it.each([
    ['a question in a community', { parent_channel_id: 'club', is_question: true }, ['SUBSCRIPTIONS', 'QUESTIONS']],
    ['a post of a person', {}, ['POPULAR']],
  ])('updates the feed copies of %s', (_case, fields, lists) => {
    expect(countListTypes(fields)).toEqual(lists);
  });
});

describe('created posts on the own profile', () => {
  // In the repost row p9 comes first and has a community. As the reposted author it is skipped, so
  // p1, without a community, decides and the post is taken.
  it.each([
    ['a post of a person', { p1: person('p1') }, post('n'), true],
    ['a post published as a community', { p1: person('p1', { community: { id: 'club' } }) }, post('n'), false],
    [
      'a repost: the author is not the reposted author',
      { p9: person('p9', { community: { id: 'club' } }), p1: person('p1') },
      post('n', { repost_of: post('old', { first_messages: [{ id: 'o', participant_id: 'p9' }] }) }),
      true,
    ],
    ['no participants', undefined, post('n'), false],
  ])('%s', (_case, participants, created, takes) => {
    expect(takesCreatedPost(created, participants)).toBe(takes);
  });
});

describe('page parameters', () => {
  // The cursor needs both conditions: a first page ignores 'abc', and a further page leaves out an
  // empty string or null.
  it.each([
    [false, 'abc', { limit: 5 }],
    [true, 'abc', { limit: 5, cursor: 'abc' }],
    [true, '', { limit: 5 }],
    [true, null, { limit: 5 }],
  ])('further %s with cursor %p', (further, cursor, expected) => {
    expect(pageParams({ limit: 5 }, further, cursor)).toEqual(expected);
  });

  it('starts empty', () => {
    expect(emptyQuestionsData().questions).toEqual([]);
  });
});
