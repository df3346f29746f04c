export { useNetworksMe, useNetworksOnboardingMembers } from './onboarding-queries';
export type { NetworksMeOptions, NetworksOnboardingMembersOptions } from './onboarding-queries';
export {
  useNetworksMeInfinite,
  useNetworksInfinite,
  useNetworksCompanyInfinite,
  useNetworksTypes,
  useNetworksMarkRead,
  useNetworkVisibility,
  networksTypesQueryKey,
  networksNewCountKey,
} from './networks-queries';
export type {
  NetworksInfiniteOptions,
  NetworksMarkReadOptions,
  NetworksPages,
  NetworksTypesData,
  InfiniteOptionsOf,
} from './networks-queries';
export {
  useNetworksOnboardingMembersInfinite,
  useNetworkDetails,
  useAccountsMe,
  useNetworkMembers,
  useNetworkMembersSearch,
  useNetworkBottomMembersSearch,
  searchNetworkMembers,
} from './members-queries';
export type {
  NetworkDetailsOptions,
  AccountsMeOptions,
  NetworkMembersOptions,
  NetworkMembersPages,
  NetworkBottomMembersSearchParams,
} from './members-queries';
export { patchNetworkSettingsInLists } from './visibility-patch';
