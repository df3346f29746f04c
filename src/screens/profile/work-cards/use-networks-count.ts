import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { NetworkQueryKeys } from '@/api/networks';
import { getNetworksCount, type NetworksCountParams, type NetworksProfileCount } from '@/api/networks';

// The own profile's key ends in null: a persisted key keeps null where it would drop undefined.
export const networksCountQueryKey = (params?: NetworksCountParams) =>
  [NetworkQueryKeys.NETWORKS_PROFILE_COUNT, params?.account_id ?? null] as const;

type NetworksCountKey = ReturnType<typeof networksCountQueryKey>;

export type NetworksCountOptions = Omit<
  UseQueryOptions<NetworksProfileCount, unknown, NetworksProfileCount, NetworksCountKey>,
  'queryKey' | 'queryFn'
>;

/** The network counts of one profile; the caller's options (enabled above all) apply unchanged. */
export const useNetworksCount = (params?: NetworksCountParams, options: NetworksCountOptions = {}) =>
  useQuery({ queryKey: networksCountQueryKey(params), queryFn: () => getNetworksCount(params), ...options });
