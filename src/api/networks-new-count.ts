import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { apiClient } from './client/api-client';
import { NETWORKS_NEW_COUNT } from './networks-count-keys';

export { NETWORKS_NEW_COUNT };
export const networksNewCountQueryKey = [NETWORKS_NEW_COUNT] as const;

export type NetworksNewCount = { count: number };

/** The count of networks the person has not seen; an answer without a usable count reads as 0. */
export const fetchNetworksNewCount = async (): Promise<NetworksNewCount> => {
  const body = await apiClient.request<Record<string, unknown>>({
    url: 'v1/networks/unread_notification_about_presence/count',
    method: 'get',
  });
  const count = body?.count;
  return { count: typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 };
};

export type NetworksNewCountOptions = Omit<
  UseQueryOptions<NetworksNewCount, unknown, NetworksNewCount, typeof networksNewCountQueryKey>,
  'queryKey' | 'queryFn'
>;

/** The new-networks count query; the caller's options (enabled, refetching on mount...) apply over it. */
export const useNetworksNewCount = (options: NetworksNewCountOptions = {}) =>
  useQuery({ queryKey: networksNewCountQueryKey, queryFn: fetchNetworksNewCount, ...options });
