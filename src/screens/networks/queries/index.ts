export { useNetworksMe, useNetworksOnboardingMembers } from './networks-queries';
export type { NetworksMeOptions, NetworksOnboardingMembersOptions } from './networks-queries';
