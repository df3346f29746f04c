// The comments data against the stand-in over real HTTP: a thread of three pages, a send that
// fails and its retry with the same idempotency key.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { selectFeedPost } from '@/store/feed-list/selectors';
import { useCommentsData } from './use-comments-data';

// Only the flag hook is fixed to on; the rest of the module stays real.
jest.mock('@/services/feature-flags/use-feature', () => ({
  ...jest.requireActual('@/services/feature-flags/use-feature'),
  useIsFeatureOn: jest.fn(() => true),
}));

// 197 comments: two full pages of 99 (the body last) and an empty third
const LONG_POST = 'b0000000-0000-4000-8000-000000000016';

const standIn = suiteStandIn();

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore()}>{children}</Provider>;
const list = { current: { scrollToIndex: jest.fn() } };

it('loads a long thread page by page and keeps a failed comment until its retry goes through with the same key', async () => {
  standIn.reset();
  signInAs(standIn, 1);
  testStore().dispatch(fetchProfileSuccess({ id: 1, uuid: 'a0000000-0000-4000-8000-000000000001', first_name: 'Анна', last_name: 'Смирнова' }));
  const { result, unmount } = renderHook(() => useCommentsData(LONG_POST, list), { wrapper });
  await act(() => result.current.updateMessages(false));

  const pages = standIn.requests(/^posts\/.+\/messages$/);
  // The first request carries no last id. The third is needed because the second page is full too,
  // and a full page does not tell that the thread has ended.
  expect(pages.map((request) => request.query.last_message_id)).toEqual([undefined, expect.any(String), expect.any(String)]);
  expect(pages.every((request) => request.query.limit === '99')).toBe(true);
  const { messages, participants } = result.current;
  // Two pages of 99 make 198 messages; the body, last in the sequence, is taken off, which leaves
  // 197.
  expect(messages).toHaveLength(197);
  expect(messages.some((row) => row.type === 'POST')).toBe(false);
  // every answer stands inside the thread of the comment it answers
  messages.forEach((row, index) => {
    if (!row.reply_to_message) return;
    const root = messages.findIndex((other) => other.id === row.reply_to_message?.id);
    expect(root).toBeGreaterThanOrEqual(0);
    // No top-level row may stand between a comment and an answer to it. For the first answer the
    // slice is empty and the check passes.
    expect(messages.slice(root + 1, index).every((between) => between.reply_to_message)).toBe(true);
  });
  for (const row of messages) expect(participants).toHaveProperty([String(row.participant_id)]);
  await waitFor(() => expect(standIn.requests(/mark_read$/)).toHaveLength(1));

  // The failure is used up by one request, so the retry on the same path goes through.
  standIn.fail({ method: 'POST', path: `channels/${LONG_POST}/messages`, status: 400, key: 'COMMENT_REJECTED', times: 1 });
  await act(async () => {
    result.current.sendMessage('5b0f7a52-6a3c-4c1e-9d55-2f3c2e1a0b01', { COMMENT: 'Первый', ATTACHMENTS: [], DISPLAYED_AUTHOR: 'USER' });
  });
  await waitFor(() => expect(result.current.messages[0]).toMatchObject({ isError: true }));

  // The server rejected the comment, so after this reload the row can come only from the store of
  // failed rows, which puts top-level ones first.
  await act(() => result.current.refresh());
  expect(result.current.messages[0]).toMatchObject({ id: '5b0f7a52-6a3c-4c1e-9d55-2f3c2e1a0b01', isError: true });

  await act(async () => result.current.resendMessage(result.current.messages[0]));
  // The participant id is now the server's and not that of the participant made on the device,
  // which tells a confirmed row from a pending one with the same text.
  await waitFor(() => expect(result.current.messages[0]).toMatchObject({ text: 'Первый', participant_id: 'pa-1' }));
  // 199 is the 198 messages loaded, body included, and the one confirmed comment; the rejected
  // attempt adds nothing.
  expect(selectFeedPost(testStore().getState(), LONG_POST)?.total_messages_count).toBe(199);

  const sends = standIn.requests(/^channels\/.+\/messages$/).filter((request) => request.method === 'POST');
  expect(sends.map((request) => (request.body as { idempotency_key?: string }).idempotency_key)).toEqual([
    '5b0f7a52-6a3c-4c1e-9d55-2f3c2e1a0b01',
    '5b0f7a52-6a3c-4c1e-9d55-2f3c2e1a0b01',
  ]);
  await act(() => result.current.refresh());
  // Had the confirmed retry stayed among the failed rows, this reload would merge it in again
  // beside the server's row wherever the two ids differ.
  expect(result.current.messages.filter((row) => row.text === 'Первый')).toHaveLength(1);
  unmount();
});
