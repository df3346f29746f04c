/*
 * Pins which effects a server message sets off, with what arguments and in what order.
 * recordingEffects replaces the store, the bus and the counter requests and writes their calls
 * into one shared list, so a single comparison covers all three. The table runs one message per
 * case; the tests after it cover the refresher's place in the order and the isolation of failing
 * steps.
 */
import { handleWebSocketMessage, type MessageEffects } from './handle-message';
import type { WebSocketMessage } from './types';

const recordingEffects = (failing: (keyof MessageEffects)[] = []) => {
  const calls: unknown[][] = [];
  const record =
    (name: keyof MessageEffects) =>
    (...args: unknown[]): void => {
      // Recorded before the throw, so a failing effect still leaves a trace of having been tried.
      calls.push([name, ...args]);
      if (failing.includes(name)) throw new Error(`${name} failed`);
    };
  // The counter refreshes have to return a promise. A name listed in failing makes them throw at
  // once, as record does; a rejected promise has to be set by replacing the effect.
  const step =
    (name: keyof MessageEffects) =>
    (...args: unknown[]) => {
      record(name)(...args);
      return Promise.resolve();
    };
  const effects: MessageEffects = {
    dispatch: record('dispatch'),
    emitNewPostComment: record('emitNewPostComment'),
    emitCommunityDeleted: record('emitCommunityDeleted'),
    fetchUnreadMessagesCount: step('fetchUnreadMessagesCount'),
    fetchNotificationsCount: step('fetchNotificationsCount'),
    fetchUnreadPostsCount: step('fetchUnreadPostsCount'),
  };
  return { effects, calls };
};

/**
 * Leaving content out gives undefined, which is the case of a deleted community without its name.
 */
const notification = (kind: string, content?: { channel_name?: string }): WebSocketMessage => ({
  type: 'NEW_NOTIFICATION',
  notification_type: kind,
  notification_id: 'n9',
  content,
});

describe('handleWebSocketMessage', () => {
  // Each row holds a title, the message and the complete list of expected calls, so an extra call
  // fails the case just as a missing one does.
  it.each<[string, WebSocketMessage, unknown[][]]>([
    [
      'a chat message: stored, then the unread chats counted',
      { type: 'NEW_P2P_MESSAGE', from_account_id: 2, channel_id: 'c1', message_id: 'm1' },
      [
        ['dispatch', { type: 'NEW_MESSAGE', payload: { eventType: 'NEW_P2P_MESSAGE', accountId: 2, channelId: 'c1', messageId: 'm1' } }],
        ['fetchUnreadMessagesCount'],
      ],
    ],
    [
      'a read mark: stored only',
      { type: 'P2P_READ_BY_OPPONENT', channel_id: 'c1', message_id: 'm1', participant_last_read_dt: '2024-05-01T10:00:00Z' },
      [
        [
          'dispatch',
          {
            type: 'READ_BY_OPPONENT',
            payload: { eventType: 'P2P_READ_BY_OPPONENT', channelId: 'c1', messageId: 'm1', lastReadDt: '2024-05-01T10:00:00Z' },
          },
        ],
      ],
    ],
    ['a comment from another device', { type: 'NEW_POST_COMMENT', channel_id: 'p1', current_device: false }, [['emitNewPostComment', { channel_id: 'p1' }]]],
    ['a comment from this device: nothing', { type: 'NEW_POST_COMMENT', channel_id: 'p1', current_device: true }, []],
    [
      'a deleted community: the event and the unread posts, not the notifications count',
      notification('YOUR_COMMUNITY_DELETED', { channel_name: 'Клуб' }),
      [['emitCommunityDeleted', { communityName: 'Клуб', notificationId: 'n9' }], ['fetchUnreadPostsCount']],
    ],
    [
      'a deleted community without its name: the counters only',
      notification('YOUR_COMMUNITY_DELETED'),
      [['fetchNotificationsCount'], ['fetchUnreadPostsCount']],
    ],
    ['any other notification', notification('COMMENT_REPLIED'), [['fetchNotificationsCount'], ['fetchUnreadPostsCount']]],
    ['an unknown notification kind', notification('SOMETHING_NEW'), [['fetchNotificationsCount'], ['fetchUnreadPostsCount']]],
  ])('%s', (_, message, expected) => {
    const { effects, calls } = recordingEffects();
    // The refresher writes into the same list, so a row without onNewNetworks also proves that it
    // was not called.
    handleWebSocketMessage(message, effects, () => calls.push(['onNewNetworks']));
    expect(calls).toEqual(expected);
  });

  it('new networks: the refresher first, then the notifications count, then the unread posts', () => {
    const { effects, calls } = recordingEffects();
    handleWebSocketMessage(notification('NEW_NETWORKS'), effects, () => calls.push(['onNewNetworks']));
    expect(calls).toEqual([['onNewNetworks'], ['fetchNotificationsCount'], ['fetchUnreadPostsCount']]);
  });

  it('a step that throws or rejects keeps the later steps and never reaches the caller', async () => {
    const { effects, calls } = recordingEffects(['emitCommunityDeleted', 'dispatch']);
    // This replaces the recorder, so the unread posts refresh no longer shows in calls, although
    // two of the three messages below start it.
    effects.fetchUnreadPostsCount = () => Promise.reject(new Error('offline'));
    expect(() => {
      handleWebSocketMessage(notification('YOUR_COMMUNITY_DELETED', { channel_name: 'Клуб' }), effects, () => undefined);
      handleWebSocketMessage({ type: 'NEW_P2P_MESSAGE', from_account_id: 2, channel_id: 'c1', message_id: 'm1' }, effects, () => {
        throw new Error('never called');
      });
      handleWebSocketMessage(notification('NEW_NETWORKS'), effects, () => {
        throw new Error('refresher failed');
      });
    }).not.toThrow();
    // The deleted community gives the first name. The chat message gives the next two, so its
    // counter ran although dispatch threw. The new networks message gives the last, so that
    // refresh ran although the refresher threw.
    expect(calls.map(([name]) => name)).toEqual([
      'emitCommunityDeleted',
      'dispatch',
      'fetchUnreadMessagesCount',
      'fetchNotificationsCount',
    ]);
    // Gives the rejected promises a turn, so that their catch handlers run within the test.
    await Promise.resolve();
  });
});
