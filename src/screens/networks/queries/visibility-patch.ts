import type { QueryClient } from '@tanstack/react-query';
import { networksKeys, type Network, type NetworkId, type NetworkSettings } from '@/api/networks';
import { isRecord } from '@/api/shape/shapers';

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
