import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { getStore } from '@/store';
import { setProfileRelations } from '@/store/relations/actions';
import {
  fetchNetworksNewCount,
  getNetworkDetails,
  getNetworkMembers,
  getNetworkMembersSearch,
  getNetworksByAccountId,
  getNetworksByCompanyId,
  getNetworksCount,
  getNetworksMe,
  getNetworksOnboardingMembers,
  getNetworksSearch,
  getNetworksTypes,
  markNetworksViewed,
  membersKeys,
  NetworkQueryKeys,
  networksKeys,
  patchNetworkSettings,
  type Network,
  type NetworkDetails,
  type NetworkId,
  type NetworkMembersPage,
  type NetworkMembersParams,
  type NetworkMembersSearchParams,
  type NetworkMembersType,
  type NetworksByAccountParams,
  type NetworksCountParams,
  type NetworkSettings,
  type NetworksMeParams,
  type NetworksNewCount,
  type NetworksPage,
  type NetworksProfileCount,
  type NetworksSearchParams,
  type PageCursor,
} from './networks';
import { nextCursor, type InfiniteOptionsOf, type QueryOptionsOf } from './query-options';
import type { Account } from './records/account';
import { isRecord } from './shape/shapers';

// The hooks of the networks and their members over the keys of networks.ts.

export type NetworksPages = InfiniteData<NetworksPage, PageCursor>;
export type NetworkMembersPages = InfiniteData<NetworkMembersPage, PageCursor>;
type NetworksListKey = ReturnType<typeof networksKeys.infiniteList>;
type MembersListKey = ReturnType<typeof membersKeys.infiniteList>;

export type NetworksInfiniteOptions = InfiniteOptionsOf<NetworksPage, NetworksListKey>;
export type NetworkMembersOptions = InfiniteOptionsOf<NetworkMembersPage, MembersListKey>;
export type NetworkDetailsOptions = QueryOptionsOf<NetworkDetails, ReturnType<typeof networksKeys.detail>>;
export type NetworksMeOptions = QueryOptionsOf<NetworksPage, ReturnType<typeof networksKeys.list>>;
export type NetworksOnboardingMembersOptions = QueryOptionsOf<NetworkMembersPage, ReturnType<typeof membersKeys.list>>;
export type NetworksNewCountOptions = QueryOptionsOf<NetworksNewCount, ReturnType<typeof networksKeys.newCount>>;
export type NetworksCountOptions = QueryOptionsOf<NetworksProfileCount, ReturnType<typeof networksKeys.profileCount>>;
export type NetworksSearchOptions = QueryOptionsOf<NetworksPage, ReturnType<typeof networksKeys.search>>;
export type NetworksInfiniteSearchOptions = InfiniteOptionsOf<NetworksPage, ReturnType<typeof networksKeys.infiniteSearch>>;
export type NetworksTypesData = string[];

/**
 * Hands the members of a page to the relations slice (who is followed, who blocked) before the page
 * reaches the cache. Before the store exists there is nothing to fill; the page is returned all the same.
 */
export const fillRelations = <P extends NetworkMembersPage>(page: P): P => {
  const store = getStore();
  // the slice reads only `uuid` and `relations` of each record
  if (store) store.dispatch(setProfileRelations(page.members as unknown as Account[]));
  return page;
};

export const EMPTY_NETWORKS_PAGE: NetworksPage = { networks: [], cursor: null };
export const EMPTY_MEMBERS_PAGE: NetworkMembersPage = { members: [], cursor: null };

/** A new entry of the own list starts from the first page the onboarding fetched, or one empty page. */
export const networksMeSeed = (client: QueryClient): NetworksPages => ({
  pages: [client.getQueryData<NetworksPage>(networksKeys.list()) ?? EMPTY_NETWORKS_PAGE],
  pageParams: [],
});

/** A new colleague list starts from the page the work-experience step fetched, or one empty page. */
export const onboardingMembersSeed = (client: QueryClient): NetworkMembersPages => ({
  pages: [client.getQueryData<NetworkMembersPage>(membersKeys.list()) ?? EMPTY_MEMBERS_PAGE],
  pageParams: [],
});

/** The first page of the signed-in person's networks; the caller's options apply over it. */
export const useNetworksMe = (options: NetworksMeOptions = {}) =>
  useQuery({ queryKey: networksKeys.list(), queryFn: () => getNetworksMe(), ...options });

/** The colleagues the server found for the onboarding; the caller's options apply over it. */
export const useNetworksOnboardingMembers = (options: NetworksOnboardingMembersOptions = {}) =>
  useQuery({
    queryKey: membersKeys.list(),
    queryFn: async () => fillRelations(await getNetworksOnboardingMembers()),
    ...options,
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
export const useNetworksTypes = () => useQuery({ queryKey: networksKeys.types(), queryFn: getNetworksTypes });

/** The new-networks count query; the caller's options (enabled, refetching on mount...) apply over it. */
export const useNetworksNewCount = (options: NetworksNewCountOptions = {}) =>
  useQuery({ queryKey: networksKeys.newCount(), queryFn: fetchNetworksNewCount, ...options });

/** The network counts of one profile; the caller's options (enabled above all) apply unchanged. */
export const useNetworksCount = (params?: NetworksCountParams, options: NetworksCountOptions = {}) =>
  useQuery({ queryKey: networksKeys.profileCount(params?.account_id), queryFn: () => getNetworksCount(params), ...options });

const networksSearchQuery = (params: NetworksSearchParams) => ({
  queryKey: networksKeys.search(params.query),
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

/** The networks whose name matches the text, page by page; nothing is asked for the empty text. */
export const useInfiniteNetworksSearch = (params: NetworksSearchParams, options: NetworksInfiniteSearchOptions = {}) =>
  useInfiniteQuery({
    queryKey: networksKeys.infiniteSearch(params.query),
    queryFn: ({ pageParam }) => getNetworksSearch(params, pageParam),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    enabled: params.query !== '',
    ...options,
  });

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
      client.setQueryData(networksKeys.newCount(), { count: 0 });
      return onSuccess?.(...args);
    },
    onSettled: (...args) => {
      client.invalidateQueries({ queryKey: networksKeys.newCount() }).catch(() => undefined);
      return onSettled?.(...args);
    },
  });
};

const patchPage = (page: unknown, id: NetworkId, patch: NetworkSettings): unknown => {
  // the empty seed page, or anything restored in another shape, comes through as it was
  if (!isRecord(page) || !Array.isArray(page.networks)) return page;
  const networks = (page.networks as unknown[]).map((item) => {
    if (!isRecord(item) || item.id !== id) return item;
    const network = item as unknown as Network;
    return { ...network, settings: { ...(isRecord(network.settings) ? network.settings : {}), ...patch } };
  });
  return { ...page, networks };
};

/** Merges a settings patch into the network in every cached paged network list. */
export const patchNetworkSettingsInLists = (client: QueryClient, id: NetworkId, patch: NetworkSettings): void => {
  client.setQueriesData<unknown>({ queryKey: networksKeys.infiniteLists() }, (data: unknown) => {
    if (!isRecord(data) || !Array.isArray(data.pages) || data.pages.length === 0) return data;
    return { ...data, pages: (data.pages as unknown[]).map((page) => patchPage(page, id, patch)) };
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

export interface NetworkBottomMembersSearchParams extends NetworkMembersSearchParams {
  type: NetworkMembersType;
}

/** The onboarding colleagues, page by page. */
export const useNetworksOnboardingMembersInfinite = () => {
  const client = useQueryClient();
  return useInfiniteQuery({
    queryKey: membersKeys.infiniteList(NetworkQueryKeys.NETWORKS_ONBOARDING_MEMBERS),
    queryFn: async ({ pageParam }) => fillRelations(await getNetworksOnboardingMembers(pageParam)),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    // read when the entry is created only: an entry fetched or restored before keeps its pages
    initialData: () => onboardingMembersSeed(client),
  });
};

/** A network with the first members of both groups. */
export const useNetworkDetails = (id: NetworkId, options: NetworkDetailsOptions = {}) =>
  useQuery({ queryKey: networksKeys.detail(id), queryFn: () => getNetworkDetails(id), ...options });

/** All members of one network, page by page. */
export const useNetworkMembers = (id: NetworkId, params: NetworkMembersParams = {}, options: NetworkMembersOptions = {}) =>
  useInfiniteQuery({
    queryKey: membersKeys.infiniteList(NetworkQueryKeys.NETWORKS, id),
    queryFn: async ({ pageParam }) => fillRelations(await getNetworkMembers(id, params, pageParam)),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    ...options,
  });

/** One page of a member search in a network; the members reach the relations slice first. */
export const searchNetworkMembers = async (
  id: NetworkId,
  cursor: PageCursor | undefined,
  params: NetworkMembersSearchParams,
): Promise<NetworkMembersPage> => fillRelations(await getNetworkMembersSearch(id, params, cursor));

/** Members of one network matching a search; every search text has its own entry. */
export const useNetworkMembersSearch = (id: NetworkId, params: NetworkMembersSearchParams, options: NetworkMembersOptions = {}) =>
  useInfiniteQuery({
    queryKey: membersKeys.infiniteList(NetworkQueryKeys.NETWORKS, id, params.query),
    queryFn: ({ pageParam }) => searchNetworkMembers(id, pageParam, params),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    ...options,
  });

/** Members of one group of a network, for the full-screen members sheet. */
export const useNetworkBottomMembersSearch = (
  id: NetworkId,
  params: NetworkBottomMembersSearchParams,
  options: NetworkMembersOptions = {},
) =>
  useInfiniteQuery({
    queryKey: membersKeys.infiniteList(params.type, id, params.query),
    queryFn: ({ pageParam }) => searchNetworkMembers(id, pageParam, params),
    initialPageParam: null as PageCursor,
    getNextPageParam: nextCursor,
    ...options,
  });
