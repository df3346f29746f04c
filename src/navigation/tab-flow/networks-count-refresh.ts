import type { Query } from '@tanstack/react-query';
import { queryClient } from '@/api/query-client';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { NETWORKS_NEW_COUNT, NETWORKS_PROFILE_COUNT } from '@/api/networks-count-keys';
import { ignore as doNothing } from '@/utils/ignore';

export { NETWORKS_PROFILE_COUNT };

/**
 * Fetches the counts on screen again. With `fetchedBefore`, only those whose answer is older: the
 * load at a sign-in leaves alone the counts the tab bar has fetched, or is fetching, for this session.
 */
const refreshNetworksCounts = (fetchedBefore?: number): void => {
  const isOld = (query: Query): boolean =>
    fetchedBefore === undefined || (query.state.fetchStatus !== 'fetching' && query.state.dataUpdatedAt < fetchedBefore);
  for (const key of [NETWORKS_NEW_COUNT, NETWORKS_PROFILE_COUNT]) {
    queryClient.invalidateQueries({ queryKey: [key], predicate: isOld }).catch(() => undefined);
  }
};

/** Fetches the network counts on screen again, while the networks of profiles are on. */
export const useNetworksCountRefresher = (): ((fetchedBefore?: number) => void) =>
  useFeature(FeatureFlag.NETWORKS_PROFILE, refreshNetworksCounts, doNothing);
