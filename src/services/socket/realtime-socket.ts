import { parseWebSocketMessage } from './parse-message';
import { reconnectDelay } from './reconnect-delay';
import type { WebSocketCommand, WebSocketMessage } from './types';

/** The platform's WebSocket, as far as this module uses it. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

/** A command waiting while the socket connects looks again after this long. */
export const SEND_POLL_MS = 200;

export type ConnectionPhase = 'none' | 'fetching' | 'connecting' | 'open' | 'waiting';

export interface RealtimeSocketDeps {
  createSocket(url: string): SocketLike;
  getWebSocketUrl(): Promise<{ url: string }>;
  /** The access token held now; none when signed out. */
  getToken(): string | undefined;
  /** Calls back after every change of the application state; returns the unsubscribe. */
  watchState(listener: () => void): () => void;
  onMessage(message: WebSocketMessage, onNewNetworks: () => void): void;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** A socket opened again after the one before it closed: whatever it carried meanwhile was missed. */
  onReconnect?(): void;
}

export interface RealtimeSocket {
  /** Opens the socket for the signed-in person and keeps it open until sign-out or `close`. */
  subscribe(onNewNetworks: () => void): Promise<void>;
  /** Sends a comment-channel command; waits while the socket connects. */
  send(command: WebSocketCommand): Promise<void>;
  /** Closes the socket and stops reconnecting. */
  close(): void;
  readonly phase: ConnectionPhase;
}

const noop = () => undefined;

const keyOf = (command: WebSocketCommand): string => JSON.stringify([command.channel_ids, command.account_ids]);

/**
 * The one realtime socket of a signed-in run. While a token is held it reconnects after every close
 * and every failed address request, waiting 1 s, doubling up to 30 s, and back to 1 s once a socket
 * has opened; there is never more than one socket or one pending reconnect. It remembers the comment
 * channels that open screens subscribed to and subscribes them again on every new socket.
 */
export const createRealtimeSocket = (deps: RealtimeSocketDeps): RealtimeSocket => {
  let socket: SocketLike | null = null;
  let phase: ConnectionPhase = 'none';
  let active = false;
  let failures = 0;
  let generation = 0;
  let retryTimer: unknown;
  let onNewNetworks: () => void = noop;
  // a socket has opened since the subscribe, so the next one to open follows a gap
  let hasOpened = false;
  let stopWatching: () => void = noop;
  const subscriptions = new Map<string, WebSocketCommand>();
  let sentOnSocket = new Set<string>();

  const clearRetry = () => {
    if (retryTimer !== undefined) deps.clearTimer(retryTimer);
    retryTimer = undefined;
  };

  const dropSocket = () => {
    const current = socket;
    socket = null;
    if (!current) return;
    // its handlers see that it is no longer the current one and do nothing
    try {
      current.close();
    } catch {
      // already gone
    }
  };

  const shutDown = () => {
    generation += 1;
    active = false;
    hasOpened = false;
    phase = 'none';
    clearRetry();
    dropSocket();
    stopWatching();
    stopWatching = noop;
  };

  // Without a token the open comment screens are forgotten too: nothing goes out after sign-out.
  const halt = () => {
    shutDown();
    if (!deps.getToken()) subscriptions.clear();
  };

  const transmit = (target: SocketLike, command: WebSocketCommand) => {
    try {
      target.send(JSON.stringify(command));
    } catch {
      // a socket that closes meanwhile takes nothing; the next one is subscribed again
    }
  };

  const resubscribe = (target: SocketLike) => {
    for (const [key, command] of subscriptions) {
      if (sentOnSocket.has(key)) continue;
      sentOnSocket.add(key);
      transmit(target, command);
    }
  };

  // eslint-disable-next-line prefer-const -- declared ahead: the retry timer and the opener call each other
  let open: () => Promise<void>;

  const scheduleRetry = () => {
    clearRetry();
    if (!active || !deps.getToken()) {
      halt();
      return;
    }
    phase = 'waiting';
    const delay = reconnectDelay(failures);
    failures += 1;
    retryTimer = deps.setTimer(() => {
      retryTimer = undefined;
      void open();
    }, delay);
  };

  open = async () => {
    clearRetry();
    if (!active || !deps.getToken()) {
      halt();
      return;
    }
    const mine = ++generation;
    phase = 'fetching';
    let url: string;
    try {
      ({ url } = await deps.getWebSocketUrl());
    } catch {
      if (mine === generation) scheduleRetry();
      return;
    }
    if (mine !== generation) return;
    if (!active || !deps.getToken()) {
      halt();
      return;
    }
    let next: SocketLike;
    try {
      next = deps.createSocket(url);
    } catch {
      scheduleRetry();
      return;
    }
    socket = next;
    sentOnSocket = new Set();
    phase = 'connecting';
    next.onopen = () => {
      if (socket !== next) return;
      phase = 'open';
      failures = 0;
      resubscribe(next);
      if (hasOpened) deps.onReconnect?.();
      hasOpened = true;
    };
    next.onmessage = (event) => {
      if (socket !== next) return;
      const message = parseWebSocketMessage(event?.data);
      if (!message) return;
      try {
        deps.onMessage(message, onNewNetworks);
      } catch {
        // one message's failure does not end the socket
      }
    };
    next.onerror = noop;
    next.onclose = () => {
      if (socket !== next) return;
      socket = null;
      scheduleRetry();
    };
  };

  const waitPoll = () => new Promise<void>((resolve) => deps.setTimer(resolve, SEND_POLL_MS));

  return {
    get phase() {
      return phase;
    },

    subscribe: async (handler) => {
      onNewNetworks = typeof handler === 'function' ? handler : noop;
      if (!deps.getToken()) return;
      // the callers never open twice without a close between; if they do, the running connection stays
      if (active) return;
      active = true;
      failures = 0;
      stopWatching = deps.watchState(() => {
        if (active && !deps.getToken()) halt();
      });
      await open();
    },

    send: async (command) => {
      if (!deps.getToken()) return;
      const key = keyOf(command);
      if (command.type === 'subscribe') subscriptions.set(key, command);
      else subscriptions.delete(key);
      while (socket && socket.readyState === SocketState.CONNECTING) await waitPoll();
      const target = socket;
      if (!target || target.readyState !== SocketState.OPEN || !deps.getToken()) return;
      if (command.type === 'subscribe') {
        // the opening already subscribed it
        if (sentOnSocket.has(key)) return;
        sentOnSocket.add(key);
      } else {
        sentOnSocket.delete(key);
      }
      transmit(target, command);
    },

    close: halt,
  };
};
