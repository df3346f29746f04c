// The chat's message data against the local API stand-in over real HTTP.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getAccountById } from '@/api/accounts';
import { getCurrentAccountMessagingChannels } from '@/api/chats';
import { getParticipantsById } from '@/api/participants';
import { signInAs, suiteStandIn, testStore } from '@/api/test-support/stand-in';
import { alertRecorder } from '@/platform/alert/recording';
import { setNewMessage } from '@/store/chats/actions';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { FieldNames, getInitValues } from './types';
import { useMessages } from './use-messages';

// the bench chat of account 1 with account 4: 1000 messages, "pb1" to "pb1000"
let BENCH = '';
const OTHER = 4;

const standIn = suiteStandIn();
// The account is signed in and its profile stored before a hook mounts, so own messages can be
// matched to id 1. BENCH is known only from the seeding answer, so mount must not run earlier.
beforeEach(async () => {
  signInAs(standIn, 1);
  testStore().dispatch(fetchProfileSuccess({ id: 1 }));
  BENCH = (await axios.post<{ benchChatId: string }>(`${standIn.apiUrl}__control/seed-chats`)).data.benchChatId;
});

/**
 * Mounts the hook on the test store with a list handle whose scroll does nothing, and returns once
 * the first page of 20 is in, so each test starts from a loaded list.
 */
const mount = async () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore()}>{children}</Provider>;
  const hook = renderHook(() => useMessages(BENCH, OTHER, { current: { scrollToNewest: () => undefined } }), { wrapper });
  await waitFor(() => expect(hook.result.current.messages).toHaveLength(20), { timeout: 5000 });
  return hook;
};
const control = async (path: string, body: object) => (await axios.post<{ messageId?: string }>(`${standIn.apiUrl}__control/${path}`, body)).data;
const text = (value: string) => ({ ...getInitValues(), [FieldNames.MESSAGE]: value });

describe('chat messages over HTTP', () => {
  it('pages the history back by its anchor and knows when the other side last read', async () => {
    const { result } = await mount();
    expect(result.current.messages[0]).toMatchObject({ _id: 'pb1000', user: { _id: 1 } });
    // The mark equals the time of the second newest entry, pb999: the other side has read
    // everything but pb1000.
    expect(result.current.messages[0].lastReadDtTime).toBe(Date.parse(result.current.messages[1].messageRaw.dt ?? ''));
    act(() => result.current.loadPreviousMessages());
    // 39 and not 40: the first page is pb1000 to pb981, and the older page of 20 repeats its
    // anchor pb981, which is dropped. That leaves 20 + 19 entries, the last being pb962.
    await waitFor(() => expect(result.current.messages).toHaveLength(39));
    expect(result.current.messages[38]._id).toBe('pb962');
  });

  it('the other person writes: the live event brings the message in front', async () => {
    const { result } = await mount();
    const { messageId } = await control('chat-write', { channelId: BENCH, text: 'Как дела?' });
    act(() => {
      // The event carries ids and no text, so the text expected below has to come from the server.
      testStore().dispatch(setNewMessage({ eventType: 'NEW_P2P_MESSAGE', accountId: OTHER, channelId: BENCH, messageId: messageId ?? '' }));
    });
    await waitFor(() => expect(result.current.messages[0]).toMatchObject({ _id: messageId, text: 'Как дела?', user: { _id: OTHER } }));
    // The former newest entry moves down one place, so the merge neither dropped nor repeated it.
    expect(result.current.messages[1]._id).toBe('pb1000');
  });

  it('a refused send is sent again with the same key from the alert, and stored once', async () => {
    const { result } = await mount();
    // a 4xx answer is not retried by the REST client
    standIn.fail({ method: 'POST', path: `accounts/${OTHER}/messages`, status: 409, key: 'CONFLICT', times: 1 });
    // The refusal is set for one request only, so this send fails and the one started from the
    // alert gets through.
    await act(() => result.current.sendMessage('key-retry', text('ещё раз')));
    expect(result.current.messages[0].isFailed).toBe(true);

    // The button is found by its title. The resend it starts is not awaited here, hence the waits
    // that follow.
    act(() => alertRecorder.press('Попробовать еще раз'));
    await waitFor(() => expect(result.current.messages[0].isFailed).toBeUndefined());
    // The failed flag can clear while the resend is still unanswered; losing the temporary id is
    // what shows that the answer arrived.
    await waitFor(() => expect(result.current.messages[0]._id).not.toContain('temporary'));
    const posts = standIn.requests(new RegExp(`^accounts/${OTHER}/messages$`));
    // The refused request is recorded too, so two posts are expected, and the repeated key marks
    // them as one message.
    expect(posts.map((request) => (request.body as { idempotency_key: string }).idempotency_key)).toEqual(['key-retry', 'key-retry']);
    const stored = (standIn.state().messages as { channel_id: string; text: string }[]).filter((m) => m.channel_id === BENCH && m.text === 'ещё раз');
    expect(stored).toHaveLength(1);
  });

  it('a blocked chat refuses the message: the entry goes and the alert says why', async () => {
    const { result } = await mount();
    // Added after the mount, so the history loads normally and only the send meets the block.
    (standIn.state().relations as object[]).push({ type: 'HIDE_FROM_ME', from: OTHER, to: 1 });
    await act(() => result.current.sendMessage('k', text('можно?')));
    // Unlike the 409 above, this refusal leaves no failed entry to resend: pb1000 is the newest
    // again.
    expect(result.current.messages[0]._id).toBe('pb1000');
    expect(alertRecorder.last()).toMatchObject({ title: 'Ошибка отправки', message: 'Чат заблокирован' });
  });

  it('the seeded chats add a long unread one ending with an own message, and an emptied one; a read moves the mark', async () => {
    const { channels } = await getCurrentAccountMessagingChannels();
    // Each pair is the unread count and the last message's author, null for the emptied chat. The
    // order matters, because index 2, the bench chat, is used again below.
    expect(channels.map((chat) => [chat.unread_messages_count, chat.last_messages?.[0]?.participant_id ?? null])).toEqual([
      [1, 'pa-3'],
      [1, 'pa-2'],
      [105, 'pa-1'],
      [0, null],
    ]);
    // Read from the API before and after, so the comparison shows the server's mark moving to the
    // time of the chat's last message.
    const before = (await getParticipantsById(['pa-4'])).participants['pa-4'].last_read_dt;
    await control('chat-read', { channelId: BENCH });
    const after = (await getParticipantsById(['pa-4'])).participants['pa-4'].last_read_dt;
    expect(after).not.toBe(before);
    expect(after).toBe(channels[2].last_messages?.[0]?.dt);
    // "написать" on a profile opens the chat the two share, or a new one
    const { accounts } = await getAccountById([4, 7]);
    // Account 4 already shares the bench chat, while account 7 shares none and gets null.
    expect([accounts['4'].p2p_channel_id, accounts['7'].p2p_channel_id]).toEqual([BENCH, null]);
  });
});
