/*
 * Checks that one call of `storeOwnAccount` updates both the profile slice and the account held in
 * the query cache.
 */
import { accountsMeQueryKey } from '@/api/accounts';
import { queryClient } from '@/api/query-client';
import { createAppStore } from '../store';
import { selectAccount } from './selectors';
import { storeOwnAccount } from './own-account';

describe('storeOwnAccount', () => {
  // `queryClient` is shared by the whole module, so an entry left here would leak into a later
  // test.
  afterEach(() => queryClient.clear());

  it('writes the slice and the query cache copy alike, so no screen shows an older account', () => {
    const store = createAppStore();
    queryClient.setQueryData(accountsMeQueryKey, { id: 7, uuid: 'u7', first_name: 'Старое' });
    storeOwnAccount(store.dispatch, { id: 7, uuid: 'u7', first_name: 'Новое' });
    expect(selectAccount(store.getState())?.first_name).toBe('Новое');
    // This copy changes only through the registered mirror, not through the dispatch.
    expect(queryClient.getQueryData(accountsMeQueryKey)).toMatchObject({ first_name: 'Новое' });
  });
});
