import { defaultSocketDeps } from './default-deps';
import { createRealtimeSocket } from './realtime-socket';
import type { WebSocketCommand } from './types';

export { EventTypes, NotificationTypes } from './types';
export type { EventType, NotificationType, WebSocketCommand, WebSocketMessage } from './types';
export { parseWebSocketMessage } from './parse-message';
export { createRealtimeSocket, SEND_POLL_MS, SocketState } from './realtime-socket';
export type { ConnectionPhase, RealtimeSocket, RealtimeSocketDeps, SocketLike } from './realtime-socket';
export { defaultSocketDeps } from './default-deps';
export { reconnectDelay, FIRST_RECONNECT_DELAY_MS, MAX_RECONNECT_DELAY_MS } from './reconnect-delay';

// The one socket of the app.
const realtimeSocket = createRealtimeSocket(defaultSocketDeps());

/** Opens the realtime socket for the signed-in account; nobody waits for it. */
export const subscribeToWebSocketMessages = (onNewNetworks: () => void): Promise<void> =>
  realtimeSocket.subscribe(onNewNetworks);

/** Sends a comment-channel command, waiting while the socket connects; nobody waits for it. */
export const sendConnectToNewComments = (command: WebSocketCommand): Promise<void> => realtimeSocket.send(command);

/** Closes the socket; no reconnect follows. */
export const unsubscribeFromWebSocketMessages = (): void => realtimeSocket.close();
