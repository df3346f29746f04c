import { useQuery, type QueryClient } from '@tanstack/react-query';
import { getNetworksSearch, NetworkQueryKeys, type NetworksPage, type NetworksSearchParams } from '@/api/networks';
import type { QueryOptionsOf } from '@/screens/networks/queries/networks-queries';

export const networksSearchKey = (query: string) => [NetworkQueryKeys.NETWORKS_SEARCH, query] as const;

export type NetworksSearchOptions = QueryOptionsOf<NetworksPage, ReturnType<typeof networksSearchKey>>;

const networksSearchQuery = (params: NetworksSearchParams) => ({
  queryKey: networksSearchKey(params.query),
  queryFn: () => getNetworksSearch(params),
});

/** The first page of the networks found for a text; nothing is asked for the empty text. */
export const useNetworksSearch = (params: NetworksSearchParams, options: NetworksSearchOptions = {}) =>
  useQuery({ ...networksSearchQuery(params), enabled: params.query !== '', ...options });

/**
 * Asks again for the networks of a text; a request already on its way for it is shared. Never
 * rejects: a failed search leaves the query without data.
 */
export const fetchNetworksSearch = async (client: QueryClient, params: NetworksSearchParams): Promise<void> => {
  try {
    await client.fetchQuery(networksSearchQuery(params));
  } catch {
    // the page shows no networks block
  }
};
