import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MemberStatusEnum, type NetworkMember } from '@/api/networks';
import { fetchProfileSuccess } from '@/store/profile/actions';
import { createTestStore } from '@/store/test-utils';

/** A network member; the signed-in account of `memberTestbed` has id 1. */
export const member = (id: number, fields: Partial<NetworkMember> = {}): NetworkMember => ({
  id,
  uuid: `u${id}`,
  first_name: 'Коллега',
  last_name: String(id),
  avatar_url: null,
  network_state: MemberStatusEnum.REGISTERED,
  relations: [],
  resume_storage_id: `r${id}`,
  ...fields,
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/** A store signed in as account 1 and a query cache that does not retry, and a wrapper over both. */
export const memberTestbed = () => {
  const store = createTestStore();
  store.dispatch(fetchProfileSuccess({ id: 1, uuid: 'u1' }));
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity, retry: false } } });
  const wrap = (node: ReactNode) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={client}>{node}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, client, wrap };
};
