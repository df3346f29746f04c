import type { Query } from '@tanstack/react-query';
import { queryClient } from '@/api/query-client';
import { FeatureFlag, useFeature } from '@/services/feature-flags';
import { networksKeys } from '@/api/networks';
import { ignore as doNothing } from '@/utils/ignore';

/**
 * Fetches the counts on screen again. With `fetchedBefore`, only those whose answer is older: the
 * load at a sign-in leaves alone the counts the tab bar has fetched, or is fetching, for this session.
 */
const refreshNetworksCounts = (fetchedBefore?: number): void => {
  const isOld = (query: Query): boolean =>
    fetchedBefore === undefined || (query.state.fetchStatus !== 'fetching' && query.state.dataUpdatedAt < fetchedBefore);
  for (const queryKey of [networksKeys.newCount(), networksKeys.profileCounts()]) {
    queryClient.invalidateQueries({ queryKey, predicate: isOld }).catch(() => undefined);
  }
};

/** Fetches the network counts on screen again, while the networks of profiles are on. */
export const useNetworksCountRefresher = (): ((fetchedBefore?: number) => void) =>
  useFeature(FeatureFlag.NETWORKS_PROFILE, refreshNetworksCounts, doNothing);
