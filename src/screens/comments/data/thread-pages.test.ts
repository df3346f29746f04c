/*
 * Checks the paging loop that continues a thread after its first page, with the comments request
 * mocked. The cases cover when the loop is entered at all, which last id each request passes on,
 * and its three ways to end. Ids are a prefix and an index, so a page of 99 made with "a" runs
 * from a0 to a98.
 */
import { getComments } from '@/api/comments';
import type { Message } from '@/api/records/channel';
import { handleLoadPreviousMessages, threadSequence } from './thread-pages';
import { GET_PREVIOUS_COMMENTS_LIMIT, MAX_THREAD_PAGES } from './types';

jest.mock('@/api/comments', () => ({ getComments: jest.fn() }));

const comments = getComments as jest.Mock;
const page = (prefix: string, count: number): Message[] => Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` }));
const lastIdsAsked = () => comments.mock.calls.map(([, lastId]) => lastId);

beforeEach(() => comments.mockReset());

describe('the pages after the first', () => {
  it('a first page of 98 messages asks for nothing more', async () => {
    await expect(threadSequence(page('a', 98), 'p')).resolves.toHaveLength(98);
    expect(comments).not.toHaveBeenCalled();
  });

  it('a full first page asks after its 99th message, and on until a short page', async () => {
    comments.mockResolvedValueOnce({ messages: page('b', 99) }).mockResolvedValueOnce({ messages: page('c', 5) });
    const more = await handleLoadPreviousMessages(page('a', 99), 'p');
    expect(more.map((m) => m.id)).toEqual([...page('b', 99), ...page('c', 5)].map((m) => m.id));
    expect(lastIdsAsked()).toEqual(['a98', 'b98']);
    expect(comments).toHaveBeenCalledWith('p', 'a98', GET_PREVIOUS_COMMENTS_LIMIT);
  });

  it('ends at a page that brings no new id, keeping only new messages', async () => {
    const first = page('a', 99);
    // The first answer repeats 49 known messages (a50 to a98) and adds 50 new ones. It is 99 long,
    // so the loop goes on; the second answer holds known ids alone and ends it.
    comments
      .mockResolvedValueOnce({ messages: [...first.slice(50), ...page('b', 50)] })
      .mockResolvedValueOnce({ messages: [...first.slice(0, 99)] });
    const more = await handleLoadPreviousMessages(first, 'p');
    expect(more.map((m) => m.id)).toEqual(page('b', 50).map((m) => m.id));
    expect(comments).toHaveBeenCalledTimes(2);
  });

  it(`gives up after ${MAX_THREAD_PAGES} pages`, async () => {
    let n = 0;
    // The page number goes into the prefix so that each answer brings 99 unseen ids. With the same
    // ids again the loop would stop at the second page and never reach the limit.
    comments.mockImplementation(async () => {
      n += 1;
      return { messages: page(`p${n}-`, 99) };
    });
    const more = await handleLoadPreviousMessages(page('a', 99), 'p');
    expect(comments).toHaveBeenCalledTimes(MAX_THREAD_PAGES);
    expect(more).toHaveLength(MAX_THREAD_PAGES * 99);
  });
});
