// The query is shared with the profile counters; it lives with the API.
export {
  NETWORKS_NEW_COUNT,
  networksNewCountQueryKey,
  fetchNetworksNewCount,
  useNetworksNewCount,
} from '../../../../api/networks-new-count';
export type { NetworksNewCount, NetworksNewCountOptions } from '../../../../api/networks-new-count';
