/*
 * Pins down how the rows of a comment thread are placed, merged and drawn, and which bodies are
 * sent for them. In the ordering tests a thread is written as short ids, turned into rows by
 * `rows`, passed through a rule and reduced to ids again by `ids` for the comparison. Failed rows
 * are handed over as maps built by `store`, where insertion order matters. Constants such as
 * `account` and `sequence` are shared between cases, so a rule that changed its arguments in place
 * could upset later ones.
 */
import { apiClient } from '@/api/client/api-client';
import type { Account } from '@/api/records/account';
import type { Message } from '@/api/records/channel';
import {
  commentsOfSequence,
  editCommentBody,
  editingRow,
  localDisplay,
  localParticipant,
  mergeFailedStores,
  newCommentBody,
  parentChannelIsPersonalCommunity,
  participantIdsOf,
  placeRow,
  publisherTypesOf,
  rowKey,
  sendingRow,
  threadEnd,
  withCountChange,
} from './comment-rules';
import { AddingType, type CommentRow, type FailedStore } from './types';

// A thread written as text: "a" is a top-level comment, "a.1" an answer inside a's thread.
const rows = (...ids: string[]): CommentRow[] =>
  ids.map((id) => (id.includes('.') ? { id, reply_to_message: { id: id.split('.')[0] } } : { id }));
/**
 * Leaves only order and membership to compare; flags and texts need a check on the whole rows.
 */
const ids = (list: readonly CommentRow[]) => list.map((row) => String(row.id));
/**
 * A `Map` iterates in insertion order, so the order of the arguments is the store order the merge
 * cases rely on.
 */
const store = (...list: CommentRow[]): FailedStore => new Map(list.map((row) => [String(row.id), row]));

describe('rowKey', () => {
  it('keeps apart ids that end in digits, wherever the rows stand', () => {
    // Joining id and index without a separator would give `mt16-123` for both: `mt16-1` with 23,
    // and `mt16-12` with 3.
    expect(rowKey({ id: 'mt16-1' }, 23)).not.toBe(rowKey({ id: 'mt16-12' }, 3));
    // a long thread in the reverse order: every key differs
    const thread = Array.from({ length: 197 }, (_, i) => ({ id: `mt16-${197 - i}` }));
    // `map` passes the index as the second argument, so each key is built from the row and its
    // position. The set has 197 members only if no two keys are equal.
    expect(new Set(thread.map(rowKey)).size).toBe(197);
  });
});

// The end is the index just past the thread, ready for an insertion. In `a, a.1, a.2, b` both `a`
// and `a.1` give 3, the index of `b`; an id that is not found gives the list's length.
describe('threadEnd', () => {
  it.each([
    ['the comment followed by a top-level comment', ['a', 'b'], 'a', 1],
    ['the comment followed by two answers', ['a', 'a.1', 'a.2', 'b'], 'a', 3],
    ['an answer: the end of the same thread', ['a', 'a.1', 'a.2', 'b'], 'a.1', 3],
    ['the last comment of the list', ['a', 'b', 'b.1'], 'b', 3],
    ['a comment not in the list', ['a', 'b'], 'zz', 2],
    ['an empty list', [], 'a', 0],
  ])('%s', (_, list, id, end) => {
    expect(threadEnd(rows(...list), id)).toBe(end);
  });
});

describe('placeRow', () => {
  // Lets an answer point at any row, including another answer such as `a.1`; `rows` can only point
  // at the head of a thread.
  const answer = (id: string, to: string): CommentRow => ({ id, reply_to_message: { id: to } });

  // The columns are the list before, the stage, the row to place, the local id it was sent under
  // and the ids expected after. A confirmed row has the server's id, so its pending row can be
  // found only by the local id: `N, L, a` with `s1` for `L` gives `N, s1, a`. When a reload has
  // already brought `s1`, as in `L, a, s1`, the row takes the place of `L` and the other copy
  // goes, leaving `s1, a`.
  it.each([
    ['a pending top-level comment goes first', ['a', 'b'], AddingType.LOADING, { id: 'L' }, undefined, ['L', 'a', 'b']],
    ['a pending answer goes to the end of its thread', ['a', 'a.1', 'b'], AddingType.LOADING, answer('L', 'a'), undefined, ['a', 'a.1', 'L', 'b']],
    ['an answer to an answer goes to the end of the same thread', ['a', 'a.1', 'a.2', 'b'], AddingType.LOADING, answer('L', 'a.1'), undefined, ['a', 'a.1', 'a.2', 'L', 'b']],
    ['a retried answer returns to the end of its thread', ['a', 'L', 'a.1', 'b'], AddingType.LOADING, answer('L', 'a'), undefined, ['a', 'a.1', 'L', 'b']],
    ['a retried top-level comment moves to the top', ['a', 'L', 'b'], AddingType.LOADING, { id: 'L' }, undefined, ['L', 'a', 'b']],
    ['a confirmation replaces the row of its local id, not the first row', ['N', 'L', 'a'], AddingType.FULLFILLED, { id: 's1' }, 'L', ['N', 's1', 'a']],
    ['a confirmed answer replaces its row wherever it stands', ['a', 'L', 'a.1', 'b'], AddingType.FULLFILLED, answer('s1', 'a'), 'L', ['a', 's1', 'a.1', 'b']],
    ['after a reload: the confirmed comment is inserted where the pending one stood', ['a', 'b'], AddingType.FULLFILLED, { id: 's1' }, 'L', ['s1', 'a', 'b']],
    ['after a reload: a confirmed answer goes to the end of its thread', ['a', 'a.1', 'b'], AddingType.FULLFILLED, answer('s1', 'a'), 'L', ['a', 'a.1', 's1', 'b']],
    ['after a reload that holds it already: nothing changes', ['s1', 'a'], AddingType.FULLFILLED, { id: 's1' }, 'L', ['s1', 'a']],
    ['a retry confirmed when the reload holds the server row too: one row', ['L', 'a', 's1'], AddingType.FULLFILLED, { id: 's1' }, 'L', ['s1', 'a']],
    ['a failure replaces the row of its local id', ['N', 'L'], AddingType.REJECTED, { id: 'L', isError: true }, 'L', ['N', 'L']],
    ['after a reload: the failed row is inserted where the pending one stood', ['a', 'b'], AddingType.REJECTED, answer('L', 'a'), 'L', ['a', 'L', 'b']],
  ])('%s', (_, list, stage, row, localId, expected) => {
    expect(ids(placeRow(rows(...list), stage, row, localId))).toEqual(expected);
  });

  // The table above compares ids only, and here the id stays `L`, so the flags are checked on the
  // whole row.
  it('keeps the failed flags on the replaced row', () => {
    const placed = placeRow(rows('L'), AddingType.REJECTED, { id: 'L', isLoading: false, isError: true }, 'L');
    expect(placed[0]).toEqual({ id: 'L', isLoading: false, isError: true });
  });
});

describe('mergeFailedStores', () => {
  // The columns are the fetched rows, the failed top-level rows, the failed answers and the merged
  // order. Answers stored as `b.x, a.x, a.y` part into their own threads, with `a.x` still before
  // `a.y`. In the last case `F` has to be in the list before `F.x` is placed; otherwise the answer
  // would find no thread and go last, as `z.x` does.
  it.each([
    ['failed top-level rows go first, in store order', ['a', 'b'], ['F1', 'F2'], [], ['F1', 'F2', 'a', 'b']],
    ['failed answers go to the end of their threads, in store order', ['a', 'a.1', 'b'], [], ['b.x', 'a.x', 'a.y'], ['a', 'a.1', 'a.x', 'a.y', 'b', 'b.x']],
    ['an answer to a comment not fetched goes last', ['a'], [], ['z.x'], ['a', 'z.x']],
    ['a failed answer to a failed comment joins its thread', ['a'], ['F'], ['F.x'], ['F', 'F.x', 'a']],
  ])('%s', (_, fetched, topLevel, answers, expected) => {
    expect(ids(mergeFailedStores(rows(...fetched), store(...rows(...topLevel)), store(...rows(...answers))))).toEqual(expected);
  });

  // A failed edit carries the id of a comment the server still returns, so adding it like a failed
  // new comment would show that comment twice.
  it('a failed edit takes the place of the server row of its id', () => {
    const editedTop: CommentRow = { id: 'b', text: 'новое', isUpdateError: true };
    const editedAnswer: CommentRow = { id: 'a.1', text: 'тоже', isUpdateError: true, reply_to_message: { id: 'a' } };
    const merged = mergeFailedStores(rows('a', 'a.1', 'b'), store(editedTop), store(editedAnswer));
    // Whole rows are compared, so the unsaved text and the error flag must survive the merge,
    // while the untouched `a` stays as fetched.
    expect(merged).toEqual([{ id: 'a' }, editedAnswer, editedTop]);
  });
});

describe('the comments of a thread sequence', () => {
  const sequence: Message[] = [
    { id: 'c1', participant_id: 'p1' },
    { id: 'c2', participant_id: 'p2', reply_to_message: { id: 'c1', participant_id: 'p1' } },
    { id: 'body', participant_id: 'p3' },
  ];

  // The body is recognised by its id, not by its position alone: with `c2` last and `body` as the
  // known id, nothing is removed. An undefined id also leaves the list whole.
  it.each([
    ['the body last is dropped', sequence, 'body', ['c1', 'c2']],
    ['a last message that is not the body is kept', sequence.slice(0, 2), 'body', ['c1', 'c2']],
    ['a thread of only the body is empty', sequence.slice(2), 'body', []],
    ['without a known body nothing is dropped', sequence, undefined, ['c1', 'c2', 'body']],
  ])('%s', (_, list, bodyId, expected) => {
    expect(commentsOfSequence(list, bodyId).map((m) => m.id)).toEqual(expected);
  });

  it('names the authors and the authors answered, the body included', () => {
    // `c2` yields its own author `p2` and then the answered `p1`, so `p1` appears twice; repeats
    // are not removed here.
    expect(participantIdsOf(sequence)).toEqual(['p1', 'p2', 'p1', 'p3']);
  });
});

/**
 * Has a position but no company, which is why the company case below finds nothing to show.
 */
const account: Account = {
  id: 1,
  uuid: 'u1',
  first_name: 'Анна',
  last_name: 'Смирнова',
  avatar: { avatar_url: 'https://cdn/a.png' },
  position: { id: 2, name: 'Дизайнер' },
};

describe('who a local row is drawn as', () => {
  it.each([
    ['ALL_DETAILS', account, { name: 'Анна Смирнова', icon_url: 'https://cdn/a.png' }],
    ['ALL_DETAILS without an avatar', { ...account, avatar: null }, { name: 'Анна Смирнова', icon_url: '' }],
    ['ONLY_POSITION', account, { name: 'Дизайнер' }],
    ['ONLY_COMPANY', account, undefined],
    ['COMMUNITY', account, undefined],
  ] as const)('%s', (label, who, display) => {
    // The label's first word is the publisher type and the rest only tells the cases apart. The
    // cast satisfies the compiler; the value at run time is still the word from the label.
    expect(localDisplay(who, label.split(' ')[0] as 'ALL_DETAILS')).toEqual(display);
  });

  it('a local participant is the viewer, with a fresh id and no community', () => {
    expect(localParticipant('p-1', account, 'ONLY_POSITION')).toEqual({
      is_current: true,
      id: 'p-1',
      account,
      community: null,
      display: { name: 'Дизайнер' },
    });
  });

  // `publisherType` comes from the form or, failing that, from the post, while
  // `messagePublisherType` is what the row is drawn with. Writing as `RESOURCE_OWNER` changes only
  // the second: the form's `ALL_DETAILS` stays and the message gets `COMMUNITY`. A null visibility
  // comes out as undefined.
  it.each([
    ['the form type wins', { PUBLISHER_TYPE: 'ONLY_COMPANY' }, 'ALL_DETAILS', 'ONLY_COMPANY', 'ONLY_COMPANY'],
    ['without one, the post states it', {}, 'ONLY_POSITION', 'ONLY_POSITION', 'ONLY_POSITION'],
    ['written as the community', { PUBLISHER_TYPE: 'ALL_DETAILS', DISPLAYED_AUTHOR: 'RESOURCE_OWNER' }, null, 'ALL_DETAILS', 'COMMUNITY'],
    ['nothing known', {}, null, undefined, undefined],
  ] as const)('publisher types: %s', (_, values, visibility, publisherType, messagePublisherType) => {
    expect(publisherTypesOf(values, { current_participant: { visibility } })).toEqual({ publisherType, messagePublisherType });
  });
});

describe('the bodies sent', () => {
  it.each([
    [
      'a comment with an image',
      { COMMENT: 'Привет', ATTACHMENTS: ['up1'], PUBLISHER_TYPE: 'ALL_DETAILS', DISPLAYED_AUTHOR: 'USER' },
      { data: { text: 'Привет', img: ['up1'] }, idempotency_key: 'key', participant_details: 'ALL_DETAILS', displayed_author: 'USER' },
    ],
    [
      'an answer without publisher type',
      { COMMENT: 'Да', ATTACHMENTS: [], QUOTE: 'm1', DISPLAYED_AUTHOR: 'USER' },
      { data: { text: 'Да', img: [] }, idempotency_key: 'key', displayed_author: 'USER', reply_to: 'm1' },
    ],
  ] as const)('new comment: %s', (_, values, body) => {
    // `toEqual` treats a key set to undefined as absent, so the answer case accepts either form
    // for `participant_details`.
    expect(newCommentBody('key', values)).toEqual(body);
  });

  it.each([
    ['keeps the comment image by its file name', { COMMENT: 'Правка', ATTACHMENTS: ['https://api/uploads/img7'] }, { data: { text: 'Правка', img: ['img7'] } }],
    ['an added upload as it is, with the answered comment', { COMMENT: 'x', ATTACHMENTS: ['up9'], QUOTE: 'm1' }, { data: { text: 'x', img: ['up9'] }, reply_to: 'm1' }],
    ['a removed image', { COMMENT: 'x', ATTACHMENTS: [] }, { data: { text: 'x', img: [] } }],
  ])('edit: %s', (_, values, body) => {
    expect(editCommentBody(values)).toEqual(body);
  });
});

describe('local rows', () => {
  const participant = localParticipant('p-1', account, 'ALL_DETAILS');

  it('a sent answer holds its fields, its image at its upload address and the form kept for a retry', () => {
    const values = { COMMENT: 'Ответ', ATTACHMENTS: ['up1'], QUOTE: 'm5', DISPLAYED_AUTHOR: 'USER' } as const;
    // The idempotency key doubles as the row's id, which lets the confirmation find this row
    // later. `values` is kept as given, with the bare `up1`, while `img` holds the address to
    // draw.
    expect(sendingRow('key', values, participant, 'ALL_DETAILS')).toEqual({
      id: 'key',
      text: 'Ответ',
      img: [apiClient.getImageUrl('up1')],
      isLoading: true,
      participant_id: 'p-1',
      values,
      participant,
      messagePublisherType: 'ALL_DETAILS',
      displayed_author: 'USER',
      reply_to_message: { id: 'm5' },
    });
    // `expect.anything()` matches all but null and undefined, so without attachments `img` may be
    // missing or undefined, but not a list.
    expect(sendingRow('key', { COMMENT: 'x' }, participant, undefined)).not.toHaveProperty('img', expect.anything());
  });

  it('an edited answer keeps its id, time and place in its thread, and shows the image it had', () => {
    const comment = { id: 'm9', dt: '2026-12-20T09:00:00Z', reply_to_message: { id: 'm5' } };
    const row = editingRow(comment, { COMMENT: 'Правка', ATTACHMENTS: ['https://api/uploads/img7'] }, participant, 'ALL_DETAILS');
    // The address is first cut down to `img7` and then built up again by the client, so the row
    // shows the client's address and not the string from the form.
    expect(row).toMatchObject({ id: 'm9', dt: comment.dt, reply_to_message: { id: 'm5' }, isUpdating: true, img: [apiClient.getImageUrl('img7')] });
    expect(row).not.toHaveProperty('reactions');
  });
});

describe('post records', () => {
  // A missing or null counter counts as 0, and the result does not fall below 0: 0 moved by -1
  // stays 0.
  it.each([
    [3, 1, 4],
    [undefined, 1, 1],
    [2, -1, 1],
    [0, -1, 0],
    [null, -1, 0],
  ])('a counter of %p moved by %i gives %i', (count, delta, expected) => {
    expect(withCountChange({ id: 'p', total_messages_count: count }, delta).total_messages_count).toBe(expected);
  });

  it('a confirmation records the publisher type used', () => {
    // The type is added beside the participant's other fields, so `id` must still be there.
    expect(withCountChange({ id: 'p', current_participant: { id: 'v' } }, 1, 'COMMUNITY').current_participant).toEqual({ id: 'v', visibility: 'COMMUNITY' });
  });

  // The community is looked up by `parent_channel_id`, and one that is not loaded gives false.
  // `allow_new_post` decides where settings exist; without settings the roles do, so an empty
  // `roles` list gives true and `CAN_WRITE_POST` gives false.
  it.each([
    ['no community', {}, {}, false],
    ['a community not loaded', { parent_channel_id: 'c' }, {}, false],
    ['settings forbid posts', { parent_channel_id: 'c' }, { c: { id: 'c', settings: { allow_new_post: false } } }, true],
    ['settings allow posts', { parent_channel_id: 'c' }, { c: { id: 'c', settings: { allow_new_post: true } } }, false],
    ['no settings, no right to post', { parent_channel_id: 'c' }, { c: { id: 'c', roles: [] } }, true],
    ['no settings, the right to post', { parent_channel_id: 'c' }, { c: { id: 'c', roles: [{ type: 'CAN_WRITE_POST' }] } }, false],
  ])('personal community: %s', (_, post, channels, expected) => {
    expect(parentChannelIsPersonalCommunity(post, channels)).toBe(expected);
  });
});
