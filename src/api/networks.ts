import { CommonQueryKeys } from '../navigation/common-query-keys';
import { apiClient } from './client';
import { asRecord, cursorOf, isRecord, listOf, type UnknownRecord } from './shape';

export const NetworkQueryKeys = {
  NETWORKS: 'NETWORKS',
  NETWORKS_ME: 'NETWORKS_ME',
  NETWORKS_ONBOARDING_MEMBERS: 'NETWORKS_ONBOARDING_MEMBERS',
} as const;

export const MembersQueryKeys = {
  MEMBERS: 'MEMBERS',
} as const;

// A key element not given is null: undefined would not match a stored null in a prefix match, and
// the persisted cache writes undefined as null anyway.
type KeyPart = string | number | null;
const part = (value: string | number | null | undefined): KeyPart => value ?? null;

export const networksKeys = {
  all: [NetworkQueryKeys.NETWORKS] as const,
  lists: () => [NetworkQueryKeys.NETWORKS, CommonQueryKeys.LIST] as const,
  list: () => [NetworkQueryKeys.NETWORKS, CommonQueryKeys.LIST] as const,
  infiniteLists: () => [NetworkQueryKeys.NETWORKS, CommonQueryKeys.INFINITE_LIST] as const,
  /** Always five elements: whose list, its network type, a third part; empty ones are null. */
  infiniteList: (owner?: string | number | null, type?: string | null, third?: string | number | null) =>
    [NetworkQueryKeys.NETWORKS, CommonQueryKeys.INFINITE_LIST, part(owner), part(type), part(third)] as const,
};

export const membersKeys = {
  all: [MembersQueryKeys.MEMBERS] as const,
  list: (name?: string | null) => [MembersQueryKeys.MEMBERS, CommonQueryKeys.LIST, part(name)] as const,
};

export type Network = UnknownRecord & { id: string | number };
export type NetworkMember = UnknownRecord;

export interface NetworksPage {
  networks: Network[];
  cursor: string | null;
}

export interface NetworkMembersPage {
  members: NetworkMember[];
  cursor: string | null;
}

const isNetwork = (value: unknown): value is Network =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** The first page of the signed-in person's networks. */
export const getNetworksMe = async (): Promise<NetworksPage> => {
  const body = asRecord(await apiClient.request({ url: 'v1/networks/me', method: 'get' }));
  return { networks: listOf(body.networks, isNetwork), cursor: cursorOf(body.cursor) };
};

/** The first page of the colleagues found for the onboarding. */
export const getNetworksOnboardingMembers = async (): Promise<NetworkMembersPage> => {
  const body = asRecord(await apiClient.request({ url: 'v1/networks/members', method: 'get' }));
  return { members: listOf(body.members, isRecord), cursor: cursorOf(body.cursor) };
};
