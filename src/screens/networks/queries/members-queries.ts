import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { accountsMeQueryKey, getAccount } from '@/api/accounts';
import {
  getNetworkDetails,
  getNetworkMembers,
  getNetworkMembersSearch,
  getNetworksOnboardingMembers,
  membersKeys,
  NetworkQueryKeys,
  networksKeys,
  type NetworkDetails,
  type NetworkId,
  type NetworkMembersPage,
  type NetworkMembersParams,
  type NetworkMembersSearchParams,
  type NetworkMembersType,
  type PageCursor,
} from '@/api/networks';
import type { Account } from '@/api/records/account';
import { nextCursor, type InfiniteOptionsOf, type QueryOptionsOf } from './networks-queries';
import { fillRelations } from './relations-fill';

export type NetworkMembersPages = InfiniteData<NetworkMembersPage, PageCursor>;
type MembersListKey = ReturnType<typeof membersKeys.infiniteList>;

export type NetworkDetailsOptions = QueryOptionsOf<NetworkDetails, ReturnType<typeof networksKeys.detail>>;
export type AccountsMeOptions = QueryOptionsOf<Account, typeof accountsMeQueryKey>;
export type NetworkMembersOptions = InfiniteOptionsOf<NetworkMembersPage, MembersListKey>;

export interface NetworkBottomMembersSearchParams extends NetworkMembersSearchParams {
  type: NetworkMembersType;
}

export const EMPTY_MEMBERS_PAGE: NetworkMembersPage = { members: [], cursor: null };

/** A new colleague list starts from the page the work-experience step fetched, or one empty page. */
export const onboardingMembersSeed = (client: QueryClient): NetworkMembersPages => ({
  pages: [client.getQueryData<NetworkMembersPage>(membersKeys.list()) ?? EMPTY_MEMBERS_PAGE],
  pageParams: [],
});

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

/** The signed-in account. */
export const useAccountsMe = (options: AccountsMeOptions = {}) =>
  useQuery({ queryKey: accountsMeQueryKey, queryFn: getAccount, ...options });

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
