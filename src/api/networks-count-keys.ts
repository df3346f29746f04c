// The query-cache keys of the network counts. The signed-in loading and the socket invalidate both;
// the networks screens reset the new-networks count once the person has seen them.

/** [NETWORKS_NEW_COUNT]: the count of networks the person has not seen yet. */
export const NETWORKS_NEW_COUNT = 'NETWORKS_NEW_COUNT';
/** [NETWORKS_PROFILE_COUNT, account id]: the network counts of one profile. */
export const NETWORKS_PROFILE_COUNT = 'NETWORKS_PROFILE_COUNT';
