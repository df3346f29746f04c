import {
  QueryClient,
  type DefaultedQueryObserverOptions,
  type DefaultError,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';
import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import type { PersistQueryClientProviderProps } from '@tanstack/react-query-persist-client';
import { deviceInfo } from '@/platform/device-info';
import { keyValueStorage } from '@/platform/key-value';
import { registerOwnAccountMirror } from '@/store/profile/own-account';
import { accountsMeQueryKey } from './accounts';
import { isSignedIn, onSignOut } from './client/session-mark';

const QUERY_CACHE_KEY = 'queryCache';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Every query of the cache is the signed-in account's: from a sign-out to the next sign-in none
 * runs, whatever a screen that is still mounted asks (a redraw, a focus, an invalidation), so no
 * request of the ended session goes out without its token.
 */
class SessionQueryClient extends QueryClient {
  override defaultQueryOptions<
    TQueryFnData = unknown,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(
    options:
      | QueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey, TPageParam>
      | DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey>,
  ): DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey> {
    const defaulted = super.defaultQueryOptions(options);
    // options defaulted once already carry the gate
    if (options._defaulted) return defaulted;
    const own = defaulted.enabled;
    return {
      ...defaulted,
      enabled: (query) => isSignedIn() && (typeof own === 'function' ? own(query) : own !== false),
    };
  }
}

export const queryClient = new SessionQueryClient({
  // The REST client is the one retry layer: it re-sends a server or network failure of a safe
  // request three times (client/retry.ts). A query retrying on top of that multiplied the sends of
  // one failing request.
  defaultOptions: { queries: { gcTime: DAY_MS, retry: false } },
});

// The cache's copy of the signed-in account follows every write of the profile slice.
registerOwnAccountMirror((account) => queryClient.setQueryData(accountsMeQueryKey, account));

const isEmpty = (client: PersistedClient): boolean =>
  client.clientState.queries.length === 0 && client.clientState.mutations.length === 0;

// The cache is an optimisation: a write the device refuses is dropped. An empty cache (after a
// sign-out) removes the entry rather than writing one.
export const queryClientPersister = createSyncStoragePersister({
  key: QUERY_CACHE_KEY,
  serialize: (client) => (isEmpty(client) ? '' : JSON.stringify(client)),
  storage: {
    getItem: (key) => keyValueStorage.getString(key) ?? null,
    setItem: (key, value) => {
      try {
        if (value === '') keyValueStorage.delete(key);
        else keyValueStorage.set(key, value);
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

// At every sign-out (the person's own, the server's, the error screen's, an account removal) the
// cache lets the account go: its fetches are cancelled, its queries removed, its copy on the device
// deleted. The gate above is closed by then, so the screens still mounted fetch nothing again.
onSignOut(() => {
  void queryClient.cancelQueries();
  queryClient.clear();
  queryClientPersister.removeClient();
});
