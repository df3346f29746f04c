/**
 * @jest-environment node
 */
// The socket over a real websocket to the local stand-in, driven through its test controls.
import axios from 'axios';
import WebSocket from 'ws';
import { signInAs, startStandIn, signOutLocally, testStore, type StandIn } from '@/api/test-support/stand-in';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { defaultSocketDeps } from './default-deps';
import { createRealtimeSocket, type RealtimeSocket, type SocketLike } from './realtime-socket';
import type { WebSocketCommand } from './types';

/**
 * One server serves all the tests and is reset before each. The current socket is kept at this
 * level so that afterEach can close it even when a test fails halfway.
 */
let standIn: StandIn;
let realtime: RealtimeSocket | undefined;
const requestedDelays: number[] = [];
// Timers the socket has set and that have neither run nor been cleared: with none left and no
// socket, nothing more can happen, so a test of silence needs no wait.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();

/**
 * The path is joined to apiUrl without a slash, so apiUrl has to end in one.
 */
const control = async <T>(method: 'get' | 'post', path: string, body?: unknown): Promise<T> =>
  (await axios.request<T>({ method, url: `${standIn.apiUrl}__control/${path}`, data: body })).data;

/**
 * What the server holds, which can differ from what the client believes.
 */
const openSockets = () => control<{ count: number; accounts: (number | null)[] }>('get', 'sockets');
const commands = async () => (await control<{ commands: WebSocketCommand[] }>('get', 'socket-commands')).commands;

/**
 * Checks at least once, then about every 20 ms. The deadline is looked at only between checks, so
 * a check that does not settle is not cut off.
 */
const until = async (check: () => Promise<boolean> | boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

// The real schedule is asked for and recorded; the wait is cut to a twentieth to keep the run short.
const startSocket = (onNewNetworks = () => undefined) => {
  realtime = createRealtimeSocket({
    ...defaultSocketDeps(),
    // Placed after the spread so that it replaces the platform's constructor; the token, the store
    // and the bus stay the real ones.
    createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    // A delay of 1000 is recorded as 1000 and waited as 50 ms.
    setTimer: (callback, ms) => {
      // 200 ms is the step of a command waiting for the socket, not a reconnect delay, so it is
      // kept out of the record.
      if (ms !== 200) requestedDelays.push(ms);
      const timer = setTimeout(() => {
        // By now the timer is spent; a timer set inside the callback is counted on its own.
        pendingTimers.delete(timer);
        callback();
      }, ms / 20);
      pendingTimers.add(timer);
      return timer;
    },
    clearTimer: (timer) => {
      pendingTimers.delete(timer as ReturnType<typeof setTimeout>);
      clearTimeout(timer as ReturnType<typeof setTimeout>);
    },
  });
  void realtime.subscribe(onNewNetworks);
  return realtime;
};

/**
 * Both sides must agree, and exactly one socket may exist: a second one on the server makes this
 * false.
 */
const isConnected = async () => realtime?.phase === 'open' && (await openSockets()).count === 1;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // Emptied in place, because the timer functions hold on to this same array.
  requestedDelays.length = 0;
  pendingTimers.clear();
});
afterEach(async () => {
  realtime?.close();
  realtime = undefined;
  signOutLocally();
  // The server may notice the close later than the client; without this wait an old socket could
  // be counted in the next test.
  await until(async () => (await openSockets()).count === 0);
});

const subscribeTo = (channel: string): WebSocketCommand => ({ type: 'subscribe', channel_ids: [channel], account_ids: [1] });

describe('realtime socket against the stand-in', () => {
  it('survives five server closes in a row: one socket at the end, resubscribed each time, 1 s between', async () => {
    signInAs(standIn, 1);
    const socket = startSocket();
    await until(isConnected);
    expect((await openSockets()).accounts).toEqual([1]);
    await socket.send(subscribeTo('post-1'));
    // A command handed to the socket still has to travel, so the server's list is polled.
    await until(async () => (await commands()).length === 1);

    for (let round = 1; round <= 5; round += 1) {
      const { closed } = await control<{ closed: number }>('post', 'socket-close', { accountId: 1 });
      expect(closed).toBe(1);
      // Round 1 waits for 2 commands and round 5 for 6: the first subscribe plus one repeat per
      // new socket.
      await until(async () => (await commands()).length === round + 1);
      await until(isConnected);
    }

    expect(await commands()).toEqual(Array.from({ length: 6 }, () => subscribeTo('post-1')));
    // Each reconnect opened, so the delay starts from 1000 again instead of doubling.
    expect(requestedDelays).toEqual([1000, 1000, 1000, 1000, 1000]);
    // The first opening and five reconnects: an address is asked for each time, not reused.
    expect(standIn.requests(/^ws\/url$/)).toHaveLength(6);
    expect((await openSockets()).count).toBe(1);
  });

  it('drops empty, binary, truncated and unknown frames and goes on with the next good one', async () => {
    signInAs(standIn, 1);
    startSocket();
    await until(isConnected);
    const heard: string[] = [];
    const stop = emitter.subscribe(emitterEvents.NEW_POST_COMMENT, ({ channel_id }) => void heard.push(channel_id));
    try {
      // Two frames are well formed and stopped for other reasons: p-binary because it arrives as
      // binary data, p-mine because the handler ignores comments from this device.
      for (const frame of [
        { data: '' },
        { data: '{"type":"NEW_POST_COMMENT","channel_id":"p-binary"}', binary: true },
        { data: '{"type":"NEW_POST_COMMENT","chan' },
        { data: '{"type":"SOMETHING_NEW","channel_id":"p-unknown"}' },
        { data: 'null' },
        { data: '[{"type":"NEW_POST_COMMENT"}]' },
        { data: '{"type":"NEW_P2P_MESSAGE","channel_id":"c-1"}' },
        { data: '{"type":"NEW_POST_COMMENT","channel_id":"p-mine","current_device":true}' },
        { data: '{"type":"NEW_POST_COMMENT","channel_id":"p-good"}' },
      ]) {
        await control('post', 'socket-send-raw', frame);
      }
      // Sent last as a marker: frames arrive in order, so once c-2 is in the store the earlier
      // ones have been handled and heard is final.
      await control('post', 'socket-send', {
        frame: { type: 'NEW_P2P_MESSAGE', from_account_id: 2, channel_id: 'c-2', message_id: 'm-9' },
      });
      await until(() => testStore().getState().chats.notifications['c-2'] !== undefined);
      expect(heard).toEqual(['p-good']);
      // The exact comparison also shows that the message for c-1, which lacks its sender, left no
      // entry.
      expect(testStore().getState().chats.notifications).toEqual({
        'c-2': { eventType: 'NEW_P2P_MESSAGE', accountId: 2, channelId: 'c-2', messageId: 'm-9' },
      });
      expect(realtime?.phase).toBe('open');
    } finally {
      // The emitter is shared, so the listener has to go even when an expectation fails.
      stop();
    }
  });

  it('after sign-out a server close leads to nothing and no command goes out', async () => {
    signInAs(standIn, 1);
    const socket = startSocket();
    await until(isConnected);
    signOutLocally();
    await until(async () => (await openSockets()).count === 0);
    // This has to settle without a socket; a command that went on waiting would hang the test
    // here.
    await socket.send(subscribeTo('post-1'));
    expect(socket.phase).toBe('none');
    // No timer is left to reconnect or to send, so the two checks below are final without a wait.
    expect(pendingTimers.size).toBe(0);
    expect(standIn.requests(/^ws\/url$/)).toHaveLength(1);
    expect(await commands()).toEqual([]);
  });
});
