/*
 * Checks `collectViewMarks` as a plain function: tokens and a memory go in, and the read marks and
 * views to send come out. Calling it again with the same memory stands for a list that reports the
 * same rows twice.
 */
import type { Channel, Message } from '@/api/records/channel';
import { collectViewMarks, createMarkMemory } from './view-marking';

/**
 * Has `first_messages`, which is how a token is recognised as a post; `comment` lacks it and so
 * takes the comments branch.
 */
const post = (id: string, fields: Partial<Channel> = {}): Channel => ({ id, first_messages: [{ id: `m-${id}` }], ...fields });
const comment = (id: string): Message => ({ id, channel_id: `post-of-${id}` });

describe('view marking', () => {
  it('marks unread posts once, skips read ones, and reports their rank', () => {
    // Shared by both calls below. `a` at index 0 gives rank 1, while `b` has a read date and is
    // skipped for reads and views alike.
    const memory = createMarkMemory();
    const tokens = [
      { item: post('a'), index: 0 },
      { item: post('b', { current_participant: { last_read_dt: '2026-01-01' } }), index: 1 },
      { item: post('c', { first_messages: [{ id: '' }] }), index: 2 },
    ];
    expect(collectViewMarks(tokens, memory, true)).toEqual({
      reads: [{ channelId: 'a', messageId: 'm-a' }],
      views: [
        { id: 'a', rank: 1 },
        { id: 'c', rank: 3 },
      ],
    });
    // a reload shows the same posts again: nothing more
    expect(collectViewMarks(tokens, memory, true)).toEqual({ reads: [], views: [] });
  });

  it('marks comments by their post and reports them once', () => {
    const memory = createMarkMemory();
    const tokens = [{ item: comment('c1'), index: 4 }];
    expect(collectViewMarks(tokens, memory, true)).toEqual({ reads: [{ channelId: 'post-of-c1', messageId: 'c1' }], views: [{ id: 'c1', rank: 5 }] });
    expect(collectViewMarks(tokens, memory, true)).toEqual({ reads: [], views: [] });
  });

  it('reports no view without a feed type or a row index', () => {
    // The null index drops the view of `a`, while `b` at index 1 keeps rank 2.
    const marks = collectViewMarks([{ item: post('a'), index: null }, { item: post('b'), index: 1 }], createMarkMemory(), true);
    expect(marks.views).toEqual([{ id: 'b', rank: 2 }]);
    expect(collectViewMarks([{ item: post('a'), index: 0 }], createMarkMemory(), false).views).toEqual([]);
  });
});
