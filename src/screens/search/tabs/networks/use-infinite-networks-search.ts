/*
 * Runs the networks search as an infinite query with one cache entry per text, starting from a
 * null cursor and going on with what nextCursor gives.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { getNetworksSearch, NetworkQueryKeys, type NetworksPage, type NetworksSearchParams, type PageCursor } from '@/api/networks';
import { nextCursor, type InfiniteOptionsOf } from '@/screens/networks/queries/networks-queries';

export const networksInfiniteSearchKey = (query: string) => [NetworkQueryKeys.NETWORKS_INFINITE_SEARCH, query] as const;

export type NetworksInfiniteSearchOptions = InfiniteOptionsOf<NetworksPage, ReturnType<typeof networksInfiniteSearchKey>>;

/** The networks whose name matches the text, page by page; nothing is asked for the empty text. */
export const useInfiniteNetworksSearch = (params: NetworksSearchParams, options: NetworksInfiniteSearchOptions = {}) =>
  useInfiniteQuery({
    queryKey: networksInfiniteSearchKey(params.query),
    // The request gets all of params but the key holds only the query, so a new param that changes
    // the answer must join the key too.
    queryFn: ({ pageParam }) => getNetworksSearch(params, pageParam),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    enabled: params.query !== '',
    ...options,
  });
