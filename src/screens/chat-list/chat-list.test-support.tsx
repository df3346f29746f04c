import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Message } from '@/api/records/channel';
import { createTestStore } from '@/store/test-utils';
import type { P2PChannel } from './p2p-channel';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A chat with account `other`; the signed-in person is participant "me" in it. */
export const chat = (id: string, other: number, last?: Partial<Message> | null, fields: Partial<P2PChannel> = {}): P2PChannel => ({
  id,
  last_messages: last === null ? [] : [{ id: `${id}-m`, participant_id: 'them', text: `текст ${id}`, dt: '2026-12-31T10:00:00Z', ...last }],
  unread_messages_count: 0,
  current_participant: { id: 'me' },
  p2p_account: { id: other, uuid: `u${other}`, first_name: 'Коллега', last_name: String(other) },
  ...fields,
});

/** A fresh store and a wrapper with it and the safe area. */
export const chatListTestbed = () => {
  const store = createTestStore();
  const wrap = (node: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{node}</Provider>
    </SafeAreaProvider>
  );
  return { store, wrap };
};
