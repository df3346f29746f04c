import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import {
  getNetworksByAccountId,
  getNetworksByCompanyId,
  getNetworksMe,
  getNetworksTypes,
  markNetworksViewed,
  NetworkQueryKeys,
  networksKeys,
  patchNetworkSettings,
  type NetworkId,
  type NetworksByAccountParams,
  type NetworkSettings,
  type NetworksMeParams,
  type NetworksPage,
  type PageCursor,
} from '@/api/networks';
import { patchNetworkSettingsInLists } from './visibility-patch';

export type QueryOptionsOf<Data, Key extends readonly unknown[]> = Omit<UseQueryOptions<Data, unknown, Data, Key>, 'queryKey' | 'queryFn'>;

/** What a caller may set on a paged query; the paging itself is the query's own. */
export type InfiniteOptionsOf<Page, Key extends readonly unknown[]> = Partial<
  Omit<
    UseInfiniteQueryOptions<Page, unknown, InfiniteData<Page, PageCursor>, Key, PageCursor>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam' | 'getPreviousPageParam'
  >
>;

export type NetworksPages = InfiniteData<NetworksPage, PageCursor>;
type NetworksListKey = ReturnType<typeof networksKeys.infiniteList>;

export type NetworksInfiniteOptions = InfiniteOptionsOf<NetworksPage, NetworksListKey>;
export type NetworksTypesData = string[];
export const networksTypesQueryKey = [NetworkQueryKeys.NETWORKS_TYPES] as const;
export const networksNewCountKey = [NetworkQueryKeys.NETWORKS_NEW_COUNT] as const;

/** The next page follows the last page's cursor; without one the list is complete. */
export const nextCursor = (lastPage: { cursor?: string | null } | undefined): PageCursor | undefined =>
  lastPage?.cursor ?? undefined;

export const EMPTY_NETWORKS_PAGE: NetworksPage = { networks: [], cursor: null };

/** A new entry of the own list starts from the first page the onboarding fetched, or one empty page. */
export const networksMeSeed = (client: QueryClient): NetworksPages => ({
  pages: [client.getQueryData<NetworksPage>(networksKeys.list()) ?? EMPTY_NETWORKS_PAGE],
  pageParams: [],
});

/** The signed-in person's networks, of one type or all, page by page. */
export const useNetworksMeInfinite = (params: NetworksMeParams = {}, options: NetworksInfiniteOptions = {}) => {
  const client = useQueryClient();
  return useInfiniteQuery({
    queryKey: networksKeys.infiniteList(NetworkQueryKeys.NETWORKS_ME, params.network_type),
    queryFn: ({ pageParam }) => getNetworksMe(params, pageParam),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    // read when the entry is created only: an entry fetched or restored before keeps its pages
    initialData: () => networksMeSeed(client),
    staleTime: 0,
    ...options,
  });
};

/** Another account's networks, of one type or all, page by page. */
export const useNetworksInfinite = (params: NetworksByAccountParams, options: NetworksInfiniteOptions = {}) =>
  useInfiniteQuery({
    queryKey: networksKeys.infiniteList(params.account_id, params.network_type),
    queryFn: ({ pageParam }) => getNetworksByAccountId(params, pageParam),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    staleTime: 0,
    ...options,
  });

/** A company's networks, page by page. */
export const useNetworksCompanyInfinite = (companyId: NetworkId) =>
  useInfiniteQuery({
    queryKey: networksKeys.infiniteList(companyId),
    queryFn: ({ pageParam }) => getNetworksByCompanyId(companyId, pageParam),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    staleTime: 0,
  });

/** The network type names. */
export const useNetworksTypes = () => useQuery({ queryKey: networksTypesQueryKey, queryFn: getNetworksTypes });

export type NetworksMarkReadOptions = Omit<UseMutationOptions<void, unknown, void>, 'mutationFn'>;

/**
 * Marks the networks as seen. The badges drop at once on success; the count is asked for again
 * either way. The caller's callbacks run after these.
 */
export const useNetworksMarkRead = (options: NetworksMarkReadOptions = {}) => {
  const client = useQueryClient();
  const { onSuccess, onSettled, ...rest } = options;
  return useMutation<void, unknown, void>({
    ...rest,
    mutationFn: markNetworksViewed,
    onSuccess: (...args) => {
      client.setQueryData(networksNewCountKey, { count: 0 });
      return onSuccess?.(...args);
    },
    onSettled: (...args) => {
      client.invalidateQueries({ queryKey: networksNewCountKey }).catch(() => undefined);
      return onSettled?.(...args);
    },
  });
};

/**
 * Shows or hides the signed-in person in one network. On success every cached network list gets
 * the new settings (details and search results keep theirs), then `onDone` runs.
 */
export const useNetworkVisibility = (id: NetworkId, onDone: () => void) => {
  const client = useQueryClient();
  return useMutation<void, unknown, NetworkSettings>({
    mutationFn: (patch) => patchNetworkSettings(id, patch),
    onSuccess: (_, patch) => {
      patchNetworkSettingsInLists(client, id, patch);
      onDone();
    },
  });
};
