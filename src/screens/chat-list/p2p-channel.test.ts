/*
 * Checks how chatRowDataOf flattens a chat into the data of its row, with a last message, without
 * one and without the ids that tell whose it is. The chats come from the shared helper, and each
 * case overrides the fields it is about.
 */
import { chat } from './chat-list.test-support';
import { chatRowDataOf } from './p2p-channel';

describe('a chat row from its chat', () => {
  it('takes the newest message, whose it is, the unread count and every field of the other person', () => {
    // The optional fields are filled as well, so a field lost on the way would fail the
    // comparison.
    const account = { id: 7, uuid: 'u7', first_name: 'Анна', last_name: 'Ким', avatar: { avatar_url: 'a' }, company: { name: 'Ко', logo_url: 'l' }, deleted: false, is_support_account: true };
    const channel = chat('c1', 7, { id: 'm9', text: 'привет', img: ['i1'], dt: 'd', participant_id: 'me' }, { unread_messages_count: 3, p2p_account: account });
    expect(chatRowDataOf(channel)).toEqual({
      channelId: 'c1',
      lastMessageId: 'm9',
      lastMessageText: 'привет',
      publishTime: 'd',
      images: ['i1'],
      fromMe: true,
      unreadCount: 3,
      isEmpty: false,
      ...account,
    });
  });

  it.each([
    ['no message list', { last_messages: undefined }],
    ['an empty one', { last_messages: [] }],
  ])('with %s: empty, no last-message fields, support false when absent', (_, fields) => {
    // The spread comes after the helper's chat and so replaces its message list; the null count
    // has to come out as 0.
    const row = chatRowDataOf({ ...chat('c1', 7), ...fields, unread_messages_count: null });
    expect(row).toMatchObject({ isEmpty: true, fromMe: false, unreadCount: 0, is_support_account: false });
    expect([row.lastMessageId, row.lastMessageText, row.publishTime, row.images]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('an own message needs both ids: a chat without its participant id is not "from me"', () => {
    // Both ids are undefined here, and a bare comparison would find them equal and take the
    // message for an own one.
    expect(chatRowDataOf(chat('c1', 7, { participant_id: undefined }, { current_participant: {} })).fromMe).toBe(false);
  });
});
