import { queryClient } from '../../api/query-client';
import { FeatureFlag, useFeature } from '../../services/feature-flags';
import { NETWORKS_NEW_COUNT } from './views/tab-bar/use-networks-new-count';
import { ignore as doNothing } from '../../utils/ignore';

// The network counts on profiles, keyed further by account.
export const NETWORKS_PROFILE_COUNT = 'NETWORKS_PROFILE_COUNT';

const refreshNetworksCounts = (): void => {
  queryClient.invalidateQueries({ queryKey: [NETWORKS_NEW_COUNT] }).catch(() => undefined);
  queryClient.invalidateQueries({ queryKey: [NETWORKS_PROFILE_COUNT] }).catch(() => undefined);
};


/** Fetches the network counts on screen again, while the networks of profiles are on. */
export const useNetworksCountRefresher = (): (() => void) =>
  useFeature(FeatureFlag.NETWORKS_PROFILE, refreshNetworksCounts, doNothing);
