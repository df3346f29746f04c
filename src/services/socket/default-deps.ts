import { getWebSocketUrl } from '@/api/chats';
import { getStore } from '@/store';
import { fetchNotificationsCount, fetchUnreadMessagesCount, fetchUnreadPostsCount } from '@/store/notifications/unread-counters';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { handleWebSocketMessage, type MessageEffects } from './handle-message';
import type { RealtimeSocketDeps, SocketLike } from './realtime-socket';

const noop = () => undefined;

export const storeEffects: MessageEffects = {
  dispatch: (action) => {
    getStore()?.dispatch(action);
  },
  emitNewPostComment: (payload) => {
    emitter.emit(emitterEvents.NEW_POST_COMMENT, payload);
  },
  emitCommunityDeleted: (payload) => {
    emitter.emit(emitterEvents.YOUR_COMMUNITY_DELETED, payload);
  },
  fetchUnreadMessagesCount,
  fetchNotificationsCount,
  fetchUnreadPostsCount,
};

/** The platform's WebSocket constructor (React Native and browsers have one). */
const platformSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

/** The app's wiring: the REST client, the application state, the bus and the platform's socket. */
export const defaultSocketDeps = (): RealtimeSocketDeps => ({
  createSocket: platformSocket,
  getWebSocketUrl,
  getToken: () => getStore()?.getState().authorization.authToken,
  watchState: (listener) => getStore()?.subscribe(listener) ?? noop,
  onMessage: (message, onNewNetworks) => handleWebSocketMessage(message, storeEffects, onNewNetworks),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  onReconnect: () => {
    // the counters may have moved while no socket told of it; open chats catch up on the bus
    void fetchUnreadMessagesCount();
    void fetchNotificationsCount();
    void fetchUnreadPostsCount();
    emitter.emit(emitterEvents.REALTIME_RECONNECTED);
  },
});
