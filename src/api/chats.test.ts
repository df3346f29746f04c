import {
  deleteChat,
  deleteMessage,
  getChat,
  getCurrentAccountMessagingChannels,
  getLastMessages,
  getP2POpponentsByChannelId,
  getPreviousMessages,
  getUnreadMessagesCount,
  getWebSocketUrl,
  postMessage,
} from './chats';
import { MalformedAnswerError } from './shape/malformed-answer';
import { suiteStandIn } from './test-support/stand-in';

const standIn = suiteStandIn({ accountId: 1 });

const CHAT_WITH_2 = 'f0000000-0000-4000-8000-000000000001';
const CHAT_WITH_3 = 'f0000000-0000-4000-8000-000000000002';

const lastRequest = (pattern: RegExp) => {
  const sent = standIn.requests(pattern);
  return sent[sent.length - 1];
};

describe('chat wrappers against the stand-in', () => {
  it('getLastMessages pages backwards from the newest, 20 at a time', async () => {
    const { messages } = await getLastMessages(CHAT_WITH_2);
    expect(lastRequest(/\/messages$/)).toMatchObject({ method: 'GET', rawQuery: '?direction=PREV&limit=20' });
    expect(messages.map((m) => m.id)).toEqual(['pm1', 'pm2', 'pm3']);
  });

  it('getPreviousMessages adds the last message held, which ends the answer', async () => {
    const { messages } = await getPreviousMessages(CHAT_WITH_2, 'pm2', 1);
    expect(lastRequest(/\/messages$/).rawQuery).toBe('?direction=PREV&limit=1&last_message_id=pm2');
    expect(messages.map((m) => m.id)).toEqual(['pm2']);
  });

  it('getChat asks by id with one last message', async () => {
    const { channels } = await getChat([CHAT_WITH_2]);
    expect(lastRequest(/^channels\/by_id$/).rawQuery).toBe(`?id=${CHAT_WITH_2}&last_messages_count=1`);
    expect(channels[CHAT_WITH_2].last_messages?.map((m) => m.id)).toEqual(['pm3']);
  });

  it('getCurrentAccountMessagingChannels sends a cursor only when it has one', async () => {
    const first = await getCurrentAccountMessagingChannels();
    await getCurrentAccountMessagingChannels('');
    await getCurrentAccountMessagingChannels('10');
    expect(standIn.requests(/^accounts\/me\/channels$/).map((r) => r.rawQuery)).toEqual(['', '', '?cursor=10']);
    expect(first.channels.map((c) => c.id)).toEqual([CHAT_WITH_3, CHAT_WITH_2]);
    expect(first.cursor).toBeNull();
  });

  it('postMessage opens a chat with its first message and reuses it with the next', async () => {
    const body = { data: { text: 'Здравствуйте!' }, idempotency_key: 'k-1' };
    const first = await postMessage(4, body);
    const second = await postMessage(4, { ...body, idempotency_key: 'k-2' });
    expect(standIn.requests(/^accounts\/4\/messages$/)[0]).toMatchObject({ method: 'POST', body });
    expect(first.channel.created).toBe(true);
    expect(second.channel).toEqual({ id: first.channel.id, created: false });
    expect(second.message.id).not.toEqual(first.message.id);
  });

  it('postMessage rejects with NEW_MESSAGE_NOT_ALLOWED in a blocked chat', async () => {
    standIn.fail({ method: 'POST', path: 'accounts/2/messages', status: 400, key: 'NEW_MESSAGE_NOT_ALLOWED' });
    await expect(postMessage(2, { data: { text: 'а' }, idempotency_key: 'k' })).rejects.toMatchObject({
      response: { status: 400, data: { errors: [{ key: 'NEW_MESSAGE_NOT_ALLOWED' }] } },
    });
  });

  it('reads the other side, the unread count and the socket address; deletes a chat for both', async () => {
    await expect(getP2POpponentsByChannelId([CHAT_WITH_2])).resolves.toMatchObject({ participants: { [CHAT_WITH_2]: [{ id: 'pa-2' }] } });
    expect(lastRequest(/^participants\//).rawQuery).toBe(`?id=${CHAT_WITH_2}`);
    await expect(getUnreadMessagesCount()).resolves.toMatchObject({ messages: 2 });
    await expect(getWebSocketUrl()).resolves.toMatchObject({ url: expect.stringMatching(/^ws:\/\//) });
    await deleteChat(CHAT_WITH_3);
    expect(lastRequest(/^channels\//)).toMatchObject({ method: 'DELETE', path: `channels/${CHAT_WITH_3}` });
    await expect(getUnreadMessagesCount()).resolves.toMatchObject({ messages: 1 });
  });

  it('deleteMessage takes a chat message out of the history', async () => {
    const { channel, message } = await postMessage(2, { data: { text: 'Лишнее' }, idempotency_key: 'k-del' });
    const ids = async () => (await getLastMessages(channel.id)).messages.map((m) => m.id);
    expect(await ids()).toContain(message.id);
    await deleteMessage(String(message.id));
    expect(lastRequest(/^messages\//)).toMatchObject({ method: 'DELETE', path: `messages/${String(message.id)}` });
    expect(await ids()).not.toContain(message.id);
  });

  it('puts every path value through percent-encoding', async () => {
    await getLastMessages('a/b?c').catch(() => undefined);
    expect(standIn.requests(/messages$/)[0].path).toBe('channels/a%2Fb%3Fc/messages');
  });
});

describe('chat wrappers with malformed answers', () => {
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    ['chats by id with damaged entries', () => getChat(['c']), 'channels/by_id', { channels: { c: 1, d: { id: 'd' } } }, { channels: { d: { id: 'd' } } }],
    ['opponents that are no list', () => getP2POpponentsByChannelId(['c']), 'participants/.*', { participants: { c: 'x', d: [{ id: 1 }, 2] } }, { participants: { d: [{ id: 1 }] } }],
  ])('%s keep what is usable', async (_case, call, path, body, expected) => {
    standIn.fail({ path, status: 200, body });
    await expect(call()).resolves.toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['an unread count without a number', () => getUnreadMessagesCount(), 'accounts/me/channels/unread/count', { messages: 'два' }],
    ['a socket answer without an address', () => getWebSocketUrl(), 'ws/url', {}],
    ['a sent message without a chat id', () => postMessage(4, { data: { text: 'а' }, idempotency_key: 'k' }), 'accounts/4/messages', []],
    ['a list of chats that is no list', () => getCurrentAccountMessagingChannels(), 'accounts/me/channels', { channels: 'x', cursor: 5 }],
    ['a history page of null', () => getLastMessages('c'), 'channels/c/messages', null],
  ])('%s fail clearly', async (_case, call, path, body) => {
    standIn.fail({ method: '*', path, status: 200, body });
    await expect(call()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
