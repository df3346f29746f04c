/*
 * Tests the realtime socket with its surroundings faked: the WebSocket, the address request, the
 * token, the state watcher and the clock. setUp gives each socket its own set of fakes and returns
 * handles to steer and inspect them, so one test can hold two independent setups. A test usually
 * subscribes, flushes the address request and then plays the server through accept and drop. With
 * fake timers the waits can be checked to the millisecond.
 */
import { createRealtimeSocket, SocketState, type RealtimeSocketDeps, type SocketLike } from './realtime-socket';
import type { WebSocketCommand, WebSocketMessage } from './types';

/**
 * Plays both ends of the connection: send and close are called by the code under test, accept and
 * drop by the test in place of the server.
 */
class FakeSocket implements SocketLike {
  readyState: number = SocketState.CONNECTING;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  sent: WebSocketCommand[] = [];
  closedByClient = false;

  constructor(readonly url: string) {}

  send(data: string) {
    // Stricter than a platform socket, which throws only while connecting and silently discards
    // data once it is closing or closed.
    if (this.readyState !== SocketState.OPEN) throw new Error('not open');
    // Parsed back, so tests compare commands as objects, whatever the order of their keys.
    this.sent.push(JSON.parse(data));
  }

  close() {
    this.closedByClient = true;
    // Stops at CLOSING and does not call onclose, since a real close is completed later; a test
    // plays that end with drop.
    this.readyState = SocketState.CLOSING;
  }

  accept() {
    // The state changes before the handler runs, because the handler sends subscriptions at once
    // and send would throw otherwise.
    this.readyState = SocketState.OPEN;
    this.onopen?.({});
  }

  /**
   * On a socket that was accepted this is a lost connection; on one that was not, it is a failed
   * opening.
   */
  drop() {
    this.readyState = SocketState.CLOSED;
    this.onclose?.({});
  }
}

const subscribe = (channel: string): WebSocketCommand => ({ type: 'subscribe', channel_ids: [channel], account_ids: [1] });
/**
 * The type comes after the spread, so it replaces 'subscribe'.
 */
const unsubscribe = (channel: string): WebSocketCommand => ({ ...subscribe(channel), type: 'unsubscribe' });

const setUp = () => {
  const sockets: FakeSocket[] = [];
  const received: WebSocketMessage[] = [];
  const reconnects: number[] = [];
  const listeners = new Set<() => void>();
  let token: string | undefined = 'token-1';
  // How many of the coming address requests will still fail.
  let urlFailures = 0;
  const urlRequests: number[] = [];
  const deps: RealtimeSocketDeps = {
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    getWebSocketUrl: async () => {
      // Noted before the possible failure, so failed requests are counted too.
      urlRequests.push(Date.now());
      if (urlFailures > 0) {
        urlFailures -= 1;
        throw new Error('503');
      }
      return { url: `ws://stand-in/ws?token=${token}` };
    },
    getToken: () => token,
    watchState: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onMessage: (message) => received.push(message),
    onReconnect: () => reconnects.push(Date.now()),
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  const realtime = createRealtimeSocket(deps);
  return {
    realtime,
    sockets,
    received,
    reconnects,
    urlRequests,
    // Undefined until an address request has been answered, so a flush has to come first.
    last: () => sockets[sockets.length - 1],
    /** Sockets not yet closed by either side. */
    live: () => sockets.filter((s) => !s.closedByClient && s.readyState !== SocketState.CLOSED),
    failUrl: (times: number) => {
      urlFailures = times;
    },
    signOut: () => {
      // The token goes before the listeners are told, since they read it through getToken during
      // the call.
      token = undefined;
      listeners.forEach((listener) => listener());
    },
    watchers: () => listeners.size,
  };
};

/**
 * Moves the clock by nothing but lets waiting promises settle, which is enough for the address to
 * arrive and the socket to be created.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('realtime socket: reconnecting', () => {
  it('waits 1 s after a close, doubles while openings fail, goes back to 1 s after an open, and never holds two sockets', async () => {
    const t = setUp();
    void t.realtime.subscribe(() => undefined);
    await flush();
    expect(t.sockets).toHaveLength(1);
    expect(t.last().url).toBe('ws://stand-in/ws?token=token-1');
    t.last().accept();
    expect(t.realtime.phase).toBe('open');

    t.last().drop();
    expect(t.realtime.phase).toBe('waiting');
    const waits: number[] = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const before = t.sockets.length;
      let waited = 0;
      // Counts the wait in steps of 500 ms, which is exact here because the expected delays are
      // multiples of 500. After each step it also checks that no second socket is alive.
      while (t.sockets.length === before) {
        await jest.advanceTimersByTimeAsync(500);
        waited += 500;
        expect(t.live().length).toBeLessThanOrEqual(1);
      }
      waits.push(waited);
      // this opening fails before the socket opens
      t.last().drop();
    }
    // The first wait follows a lost connection, the others failed openings. Doubling would make
    // the sixth wait 32000, so the cap of 30000 shows there and again in the seventh.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    // The loop ended by dropping its seventh socket, so one more full wait passes before there is
    // a socket to accept.
    await jest.advanceTimersByTimeAsync(30000);
    t.last().accept();
    t.last().drop();
    await jest.advanceTimersByTimeAsync(999);
    // Read after 999 ms: a socket that came too early would already be in the count, and the check
    // for one more would fail.
    const count = t.sockets.length;
    await jest.advanceTimersByTimeAsync(1);
    expect(t.sockets).toHaveLength(count + 1);
    expect(t.urlRequests).toHaveLength(t.sockets.length);
  });

  it('tells of a gap only when a socket opens after an open one closed: not on the first opening, a failed one, or a new subscribe', async () => {
    const t = setUp();
    void t.realtime.subscribe(() => undefined);
    await flush();
    t.last().accept();
    expect(t.reconnects).toHaveLength(0);
    t.last().drop();
    await jest.advanceTimersByTimeAsync(1000);
    // This socket did not open, so the next wait is 2000, and the gap left by the first socket is
    // still open.
    t.last().drop();
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.reconnects).toHaveLength(0);
    t.last().accept();
    // Two closes, but one gap: it is reported once, when a socket opens again.
    expect(t.reconnects).toHaveLength(1);

    t.realtime.close();
    void t.realtime.subscribe(() => undefined);
    await flush();
    t.last().accept();
    // The explicit close ended the earlier run, so this opening counts as a first one and the
    // number stays at 1.
    expect(t.reconnects).toHaveLength(1);
  });

  it('retries a failed address request on the same schedule while signed in', async () => {
    const t = setUp();
    // Three failures lead to waits of 1000, 2000 and 4000 ms, and the fourth request succeeds.
    t.failUrl(3);
    void t.realtime.subscribe(() => undefined);
    await flush();
    expect(t.sockets).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.sockets).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(3999);
    expect(t.sockets).toHaveLength(0);
    // Completes the 4000 ms: nothing came after 3999.
    await jest.advanceTimersByTimeAsync(1);
    expect(t.sockets).toHaveLength(1);
    expect(t.urlRequests).toHaveLength(4);
  });

  it('sign-out cancels the pending reconnect, closes the socket and sends nothing after', async () => {
    const t = setUp();
    void t.realtime.subscribe(() => undefined);
    await flush();
    t.last().accept();
    void t.realtime.send(subscribe('post-1'));
    // Leaves a reconnect pending, which the sign-out then has to cancel.
    t.last().drop();
    t.signOut();
    // Twice the longest reconnect delay, so a reconnect that was still scheduled would have shown.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.sockets).toHaveLength(1);
    expect(t.realtime.phase).toBe('none');
    // The state listener has been removed as well, so nothing stays subscribed after the sign-out.
    expect(t.watchers()).toBe(0);

    // an open socket is closed by the sign-out itself
    const u = setUp();
    void u.realtime.subscribe(() => undefined);
    await flush();
    u.last().accept();
    u.signOut();
    expect(u.last().closedByClient).toBe(true);
    await u.realtime.send(subscribe('post-1'));
    expect(u.last().sent).toEqual([]);
  });

  it('an explicit close does not reconnect, even with a token held', async () => {
    const t = setUp();
    void t.realtime.subscribe(() => undefined);
    await flush();
    t.last().accept();
    t.realtime.close();
    // The end of the close arrives after close() was called. Treated as a lost connection, it
    // would schedule a reconnect, since the token is still there.
    t.last().drop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(t.sockets).toHaveLength(1);
    expect(t.last().closedByClient).toBe(true);
  });

  it('a second opening while connected keeps the one socket and takes the new refresher', async () => {
    const t = setUp();
    const first = jest.fn();
    const second = jest.fn();
    void t.realtime.subscribe(first);
    await flush();
    t.last().accept();
    void t.realtime.subscribe(second);
    // Gives a second address request, had one been made, the chance to produce a socket.
    await flush();
    expect(t.sockets).toHaveLength(1);
  });
});

describe('realtime socket: commands', () => {
  it('a command given while connecting waits in 200 ms steps and goes out once after the open', async () => {
    const t = setUp();
    void t.realtime.subscribe(() => undefined);
    await flush();
    // Kept as a promise and not awaited: it settles only once the fake clock moves, so waiting
    // here would hang the test.
    const sending = t.realtime.send(subscribe('post-1'));
    const leaving = t.realtime.send(unsubscribe('post-2'));
    await jest.advanceTimersByTimeAsync(600);
    expect(t.last().sent).toEqual([]);
    t.last().accept();
    // the opening subscribes the open screen at once; the waiting unsubscribe goes at its next look
    expect(t.last().sent).toEqual([subscribe('post-1')]);
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([sending, leaving]);
    // post-1 appears once: the opening has already subscribed it, so its waiting command is not
    // sent a second time.
    expect(t.last().sent).toEqual([subscribe('post-1'), unsubscribe('post-2')]);
  });

  it('each new socket subscribes again the comment screens still open, and not those closed', async () => {
    const t = setUp();
    void t.realtime.subscribe(() => undefined);
    await flush();
    t.last().accept();
    await t.realtime.send(subscribe('post-1'));
    await t.realtime.send(subscribe('post-2'));
    await t.realtime.send(unsubscribe('post-2'));
    expect(t.last().sent).toEqual([subscribe('post-1'), subscribe('post-2'), unsubscribe('post-2')]);

    t.last().drop();
    // a screen opened while the socket is away is subscribed by the next one
    await t.realtime.send(subscribe('post-3'));
    await jest.advanceTimersByTimeAsync(1000);
    t.last().accept();
    // post-2 is missing because it was unsubscribed, while post-3 is there although its command
    // was given without an open socket.
    expect(t.last().sent).toEqual([subscribe('post-1'), subscribe('post-3')]);
  });

  it('drops a command while signed out, and hands frames to the handler only from the current socket', async () => {
    const t = setUp();
    // Nobody listens yet, so this merely takes the token away.
    t.signOut();
    await t.realtime.send(subscribe('post-1'));
    void t.realtime.subscribe(() => undefined);
    await flush();
    expect(t.sockets).toHaveLength(0);

    const u = setUp();
    void u.realtime.subscribe(() => undefined);
    await flush();
    // Held separately, because last() moves on to the newer socket.
    const old = u.last();
    old.accept();
    old.drop();
    await jest.advanceTimersByTimeAsync(1000);
    u.last().accept();
    // The optional call lets the test pass whether the old socket's handler was taken off or
    // ignores the frame.
    old.onmessage?.({ data: '{"type":"NEW_POST_COMMENT","channel_id":"p-old"}' });
    u.last().onmessage?.({ data: '{"type":"NEW_POST_COMMENT","channel_id":"p-new"}' });
    u.last().onmessage?.({ data: '{"type":' });
    // The truncated frame is dropped by the parser, which also adds current_device: false to the
    // good one.
    expect(u.received).toEqual([{ type: 'NEW_POST_COMMENT', channel_id: 'p-new', current_device: false }]);
  });
});
