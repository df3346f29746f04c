import { queryClient } from '../../api/query-client';
import { FeatureFlag, useFeature } from '../../services/feature-flags';
import { NETWORKS_NEW_COUNT, NETWORKS_PROFILE_COUNT } from '../../api/networks-count-keys';
import { ignore as doNothing } from '../../utils/ignore';

export { NETWORKS_PROFILE_COUNT };

const refreshNetworksCounts = (): void => {
  queryClient.invalidateQueries({ queryKey: [NETWORKS_NEW_COUNT] }).catch(() => undefined);
  queryClient.invalidateQueries({ queryKey: [NETWORKS_PROFILE_COUNT] }).catch(() => undefined);
};


/** Fetches the network counts on screen again, while the networks of profiles are on. */
export const useNetworksCountRefresher = (): (() => void) =>
  useFeature(FeatureFlag.NETWORKS_PROFILE, refreshNetworksCounts, doNothing);
