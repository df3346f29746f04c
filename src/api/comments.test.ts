import { deleteComment, editComment, getComments, postComment } from './comments';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });
const P1 = 'b0000000-0000-4000-8000-000000000001';

/**
 * The newest recorded request that matches; undefined when none does, so reading a field of it
 * then fails the test.
 */
const last = (pattern: RegExp) => standIn.requests(pattern).slice(-1)[0];

describe('comments', () => {
  it('getComments asks direction=NEW&limit and no last_message_id on the first page', async () => {
    const first = await getComments(P1, undefined, 99);
    expect(last(/messages$/).rawQuery).toBe('?direction=NEW&limit=99');
    // the thread in display order, the post's body last
    expect(first.messages.map((m) => m.id)).toEqual(['m101', 'm102', 'm1']);
    expect(first.messages[1].reply_to_message).toEqual({ id: 'm101', participant_id: 'pa-2' });

    // With no limit given the default of 20 is sent. The cursor comment itself is not repeated:
    // after m101 come m102 and m1.
    const next = await getComments(P1, 'm101');
    expect(last(/messages$/).rawQuery).toBe('?direction=NEW&limit=20&last_message_id=m101');
    expect(next.messages.map((m) => m.id)).toEqual(['m102', 'm1']);
  });

  it('writes, edits and deletes a comment', async () => {
    const body = { data: { text: 'Согласна' }, idempotency_key: 'c-1', participant_details: 'ALL_DETAILS' as const, displayed_author: 'USER' as const, reply_to: 'm101' };
    const written = await postComment(P1, body);
    expect(last(/messages$/)).toMatchObject({ method: 'POST', path: `channels/${P1}/messages`, body });
    expect(written).toMatchObject({ id: written.message.id, message: { text: 'Согласна', reply_to_message: { id: 'm101' } } });

    const edited = await editComment(written.message.id, { data: { text: 'Полностью согласна', img: [] }, reply_to: 'm101' });
    expect(edited.message).toMatchObject({ text: 'Полностью согласна', last_edit_time: expect.any(String) });

    await deleteComment(written.message.id);
    expect(last(/^messages\//)).toMatchObject({ method: 'DELETE', path: `messages/${written.message.id}` });
    const { messages } = await getComments(P1, undefined, 99);
    // A deleted comment stays in the list with a flag, so finding nothing here would fail too.
    expect(messages.find((m) => m.id === written.message.id)).toMatchObject({ deleted: true });
  });
});
