/*
 * Fixes the border between frames that are dropped and frames that become messages. The first test
 * feeds frames that must give null; the second compares the exact objects made from good ones,
 * where extra fields are left out, channel ids become text and unusable optional fields get a
 * fallback instead of dropping the message.
 */
import { parseWebSocketMessage } from './parse-message';

describe('parseWebSocketMessage', () => {
  // The rows follow the order of the parser's checks: kind of data, JSON, object shape, type, then
  // the fields of that type.
  it.each([
    ['an empty frame', ''],
    ['a binary frame', new Uint8Array([123, 125])],
    ['an array buffer', new ArrayBuffer(4)],
    ['nothing', undefined],
    ['truncated JSON', '{"type":"NEW_P2P_MESSAGE","channel_id":"c'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"NEW_NOTIFICATION"'],
    ['JSON null', 'null'],
    ['no type', '{"channel_id":"c"}'],
    ['an unknown type', '{"type":"TYPING","channel_id":"c"}'],
    ['an inherited name as type', '{"type":"toString"}'],
    ['a chat message without its sender', '{"type":"NEW_P2P_MESSAGE","channel_id":"c","message_id":"m"}'],
    ['a read mark without its time', '{"type":"P2P_READ_BY_OPPONENT","channel_id":"c","message_id":"m"}'],
    ['a comment without its post', '{"type":"NEW_POST_COMMENT","current_device":false}'],
    ['a comment with an object as post', '{"type":"NEW_POST_COMMENT","channel_id":{"id":"c"}}'],
    ['a notification without its kind', '{"type":"NEW_NOTIFICATION","notification_id":1}'],
  ])('drops %s', (_, frame) => {
    expect(parseWebSocketMessage(frame)).toBeNull();
  });

  it('reads each kind with the fields it needs, ids as the server sent them and post ids as text', () => {
    expect(
      parseWebSocketMessage('{"type":"NEW_P2P_MESSAGE","from_account_id":2,"channel_id":"c1","message_id":"m1","extra":1}'),
    ).toEqual({ type: 'NEW_P2P_MESSAGE', from_account_id: 2, channel_id: 'c1', message_id: 'm1' });
    // The message id 7 stays a number; channel ids alone are turned into text.
    expect(
      parseWebSocketMessage(
        '{"type":"P2P_READ_BY_OPPONENT","channel_id":"c1","message_id":7,"participant_last_read_dt":"2024-05-01T10:00:00Z"}',
      ),
    ).toEqual({ type: 'P2P_READ_BY_OPPONENT', channel_id: 'c1', message_id: 7, participant_last_read_dt: '2024-05-01T10:00:00Z' });
    // The number 42 becomes the text '42', and a missing current_device counts as a comment from
    // another device.
    expect(parseWebSocketMessage('{"type":"NEW_POST_COMMENT","channel_id":42}')).toEqual({
      type: 'NEW_POST_COMMENT',
      channel_id: '42',
      current_device: false,
    });
    // Only the boolean true marks this device, so the text "true" gives false.
    expect(parseWebSocketMessage('{"type":"NEW_POST_COMMENT","channel_id":"p","current_device":"true"}')).toMatchObject({
      current_device: false,
    });
    expect(
      parseWebSocketMessage(
        '{"type":"NEW_NOTIFICATION","notification_type":"YOUR_COMMUNITY_DELETED","notification_id":"n1","content":{"channel_name":"Клуб"}}',
      ),
    ).toEqual({
      type: 'NEW_NOTIFICATION',
      notification_type: 'YOUR_COMMUNITY_DELETED',
      notification_id: 'n1',
      content: { channel_name: 'Клуб' },
    });
    // An unlisted kind is kept and the unusable content dropped. toEqual treats an undefined
    // property like an absent one, so either form would pass.
    expect(parseWebSocketMessage('{"type":"NEW_NOTIFICATION","notification_type":"X","content":"bad"}')).toEqual({
      type: 'NEW_NOTIFICATION',
      notification_type: 'X',
      notification_id: undefined,
      content: undefined,
    });
  });
});
