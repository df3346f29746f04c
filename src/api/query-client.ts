import { QueryClient } from '@tanstack/react-query';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';
import { deviceInfo } from '../platform/device-info';
import { keyValueStorage } from '../platform/key-value';
import { registerOwnAccountMirror } from '../store/profile/own-account';
import { accountsMeQueryKey } from './accounts';

const QUERY_CACHE_KEY = 'queryCache';
const DAY_MS = 24 * 60 * 60 * 1000;

export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: DAY_MS, retry: 1 } },
});

// The cache's copy of the signed-in account follows every write of the profile slice.
registerOwnAccountMirror((account) => queryClient.setQueryData(accountsMeQueryKey, account));

// The cache is an optimisation: a write the device refuses is dropped.
export const queryClientPersister = createSyncStoragePersister({
  key: QUERY_CACHE_KEY,
  storage: {
    getItem: (key) => keyValueStorage.getString(key) ?? null,
    setItem: (key, value) => {
      try {
        keyValueStorage.set(key, value);
      } catch {
        // next write tries again
      }
    },
    removeItem: (key) => keyValueStorage.delete(key),
  },
});

export const QUERY_CACHE_MAX_AGE_MS = DAY_MS;

/**
 * How the root restores the cache. The app's version is the buster: entries written by another
 * version may have another shape, and are dropped rather than restored.
 */
export const queryPersistOptions: PersistQueryClientProviderProps['persistOptions'] = {
  persister: queryClientPersister,
  maxAge: QUERY_CACHE_MAX_AGE_MS,
  buster: deviceInfo.getVersion(),
};
