import { useQuery } from '@tanstack/react-query';
import {
  getNetworksMe,
  getNetworksOnboardingMembers,
  membersKeys,
  networksKeys,
  type NetworkMembersPage,
  type NetworksPage,
} from '@/api/networks';
import type { QueryOptionsOf } from './networks-queries';
import { fillRelations } from './relations-fill';

// The two first pages the onboarding's career screen asks for, in a file of their own: that screen
// comes in the onboarding's file, and takes no more of the networks' queries than these.

export type NetworksMeOptions = QueryOptionsOf<NetworksPage, ReturnType<typeof networksKeys.list>>;
export type NetworksOnboardingMembersOptions = QueryOptionsOf<NetworkMembersPage, ReturnType<typeof membersKeys.list>>;

/** The first page of the signed-in person's networks; the caller's options apply over it. */
export const useNetworksMe = (options: NetworksMeOptions = {}) =>
  useQuery({ queryKey: networksKeys.list(), queryFn: () => getNetworksMe(), ...options });

/** The colleagues the server found for the onboarding; the caller's options apply over it. */
export const useNetworksOnboardingMembers = (options: NetworksOnboardingMembersOptions = {}) =>
  useQuery({
    queryKey: membersKeys.list(),
    queryFn: async () => fillRelations(await getNetworksOnboardingMembers()),
    ...options,
  });
