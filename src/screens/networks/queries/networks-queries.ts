import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import {
  getNetworksMe,
  getNetworksOnboardingMembers,
  membersKeys,
  networksKeys,
  type NetworkMembersPage,
  type NetworksPage,
} from '../../../api/networks';

type OptionsOf<Data, Key extends readonly unknown[]> = Omit<UseQueryOptions<Data, unknown, Data, Key>, 'queryKey' | 'queryFn'>;

export type NetworksMeOptions = OptionsOf<NetworksPage, ReturnType<typeof networksKeys.list>>;
export type NetworksOnboardingMembersOptions = OptionsOf<NetworkMembersPage, ReturnType<typeof membersKeys.list>>;

/** The first page of the signed-in person's networks; the caller's options apply over it. */
export const useNetworksMe = (options: NetworksMeOptions = {}) =>
  useQuery({ queryKey: networksKeys.list(), queryFn: getNetworksMe, ...options });

/** The colleagues the server found for the onboarding; the caller's options apply over it. */
export const useNetworksOnboardingMembers = (options: NetworksOnboardingMembersOptions = {}) =>
  useQuery({ queryKey: membersKeys.list(), queryFn: getNetworksOnboardingMembers, ...options });
