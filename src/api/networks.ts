import { apiClient } from './client/api-client';
import { CommonQueryKeys } from './common-query-keys';
import { asRecord, countOf, cursorOf, isRecord, listOf, type UnknownRecord } from './shape/shapers';

// The networks and their members: one resource and its query keys (its hooks are in
// networks-queries.ts). No other module names a key of it.

export const NetworkQueryKeys = {
  NETWORKS: 'NETWORKS',
  NETWORKS_ME: 'NETWORKS_ME',
  NETWORKS_ONBOARDING_MEMBERS: 'NETWORKS_ONBOARDING_MEMBERS',
  NETWORKS_TYPES: 'NETWORKS_TYPES',
  /** [NETWORKS_NEW_COUNT]: the count of networks the person has not seen yet. */
  NETWORKS_NEW_COUNT: 'NETWORKS_NEW_COUNT',
  /** [NETWORKS_PROFILE_COUNT, account id]: the network counts of one profile. */
  NETWORKS_PROFILE_COUNT: 'NETWORKS_PROFILE_COUNT',
  NETWORKS_INFINITE_SEARCH: 'NETWORKS_INFINITE_SEARCH',
  NETWORKS_SEARCH: 'NETWORKS_SEARCH',
} as const;

export const MembersQueryKeys = {
  MEMBERS: 'MEMBERS',
} as const;

/** The two member groups of a network. */
export const NetworkMembersTypes = {
  WORKED_PREVIOUSLY: 'worked_previously',
  WORKING_NOW: 'working_now',
} as const;
export type NetworkMembersType = (typeof NetworkMembersTypes)[keyof typeof NetworkMembersTypes];

/** Whether a member uses the service. */
export const MemberStatusEnum = {
  REGISTERED: 'REGISTERED',
  INVITED: 'INVITED',
  NOT_REGISTERED: 'NOT_REGISTERED',
} as const;
export type MemberStatus = (typeof MemberStatusEnum)[keyof typeof MemberStatusEnum];

// A key element not given is null: undefined would not match a stored null in a prefix match, and
// the persisted cache writes undefined as null anyway.
type KeyPart = string | number | null;
const part = (value: string | number | null | undefined): KeyPart => value ?? null;

export const networksKeys = {
  list: () => [NetworkQueryKeys.NETWORKS, CommonQueryKeys.LIST] as const,
  infiniteLists: () => [NetworkQueryKeys.NETWORKS, CommonQueryKeys.INFINITE_LIST] as const,
  /** Always five elements: whose list, its network type, a third part; empty ones are null. */
  infiniteList: (owner?: string | number | null, type?: string | null, third?: string | number | null) =>
    [NetworkQueryKeys.NETWORKS, CommonQueryKeys.INFINITE_LIST, part(owner), part(type), part(third)] as const,
  detail: (id: string | number) => [NetworkQueryKeys.NETWORKS, CommonQueryKeys.DETAIL, id] as const,
  types: () => [NetworkQueryKeys.NETWORKS_TYPES] as const,
  newCount: () => [NetworkQueryKeys.NETWORKS_NEW_COUNT] as const,
  /** Every profile's counts, for a refresh. */
  profileCounts: () => [NetworkQueryKeys.NETWORKS_PROFILE_COUNT] as const,
  // The own profile's key ends in null: a persisted key keeps null where it would drop undefined.
  profileCount: (accountId?: string | number) => [NetworkQueryKeys.NETWORKS_PROFILE_COUNT, accountId ?? null] as const,
  search: (query: string) => [NetworkQueryKeys.NETWORKS_SEARCH, query] as const,
  infiniteSearch: (query: string) => [NetworkQueryKeys.NETWORKS_INFINITE_SEARCH, query] as const,
};

/** The last element of a member list key; a field not given is absent, so a restored key still equals it. */
export interface MembersListKeyPart {
  memberType?: string;
  id?: string | number;
  searchValue?: string;
}

export const membersKeys = {
  list: (name?: string | null) => [MembersQueryKeys.MEMBERS, CommonQueryKeys.LIST, part(name)] as const,
  infiniteList: (memberType?: string, id?: string | number, searchValue?: string) => {
    const last: MembersListKeyPart = {};
    if (memberType !== undefined) last.memberType = memberType;
    if (id !== undefined) last.id = id;
    if (searchValue !== undefined) last.searchValue = searchValue;
    return [MembersQueryKeys.MEMBERS, CommonQueryKeys.INFINITE_LIST, last] as const;
  },
};

// ---------- records ----------

export type NetworkId = string | number;

export interface NetworkIcon {
  type: string;
  icon: string;
}

/** The signed-in person's own settings in a network; fields the client does not read survive a patch. */
export interface NetworkSettings extends UnknownRecord {
  is_hidden?: boolean;
  is_notified_about_presence_in_network?: boolean;
}

export interface Network {
  id: NetworkId;
  name: string;
  members_count: number;
  member_avatar_urls: string[];
  icon?: NetworkIcon;
  /** Present only when the signed-in person is a member. */
  settings?: NetworkSettings;
}

export interface NetworksPage {
  networks: Network[];
  cursor: string | null;
}

export interface NetworkMemberCompany {
  id?: string | number;
  name?: string;
  logo_url?: string | null;
}

export interface NetworkMember {
  id: number | null;
  uuid: string;
  first_name: string;
  last_name: string;
  avatar_url: string | null;
  company?: NetworkMemberCompany;
  position?: { name?: string };
  position_title?: string;
  network_state: MemberStatus;
  relations: { type: string }[];
  resume_storage_id?: string;
}

export interface NetworkMembersPage {
  members: NetworkMember[];
  cursor: string | null;
  members_hidden_count?: number;
}

export interface NetworkDetails {
  members_working_now: NetworkMember[];
  members_worked_previously: NetworkMember[];
  members_hidden_count: number;
}

// ---------- readers: a malformed answer gives empty lists and safe defaults ----------

const isText = (value: unknown): value is string => typeof value === 'string';
const textOr = (value: unknown, fallback = ''): string => (isText(value) ? value : fallback);
const isNetworkId = (value: unknown): value is NetworkId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const networkOf = (value: unknown): Network | null => {
  if (!isRecord(value) || !isNetworkId(value.id)) return null;
  const network: Network = {
    ...value,
    id: value.id,
    name: textOr(value.name),
    members_count: countOf(value.members_count),
    member_avatar_urls: listOf(value.member_avatar_urls, isText),
  };
  const icon = asRecord(value.icon);
  if (isText(icon.type) && isText(icon.icon)) network.icon = { type: icon.type, icon: icon.icon };
  else delete network.icon;
  if (isRecord(value.settings)) network.settings = { ...value.settings };
  else delete network.settings;
  return network;
};

const isDefined = <T>(value: T | null): value is T => value !== null;

export const networksPageOf = (body: unknown): NetworksPage => {
  const record = asRecord(body);
  const networks = Array.isArray(record.networks) ? record.networks.map(networkOf).filter(isDefined) : [];
  return { networks, cursor: cursorOf(record.cursor) };
};

const memberStates: readonly string[] = Object.values(MemberStatusEnum);
const isMemberStatus = (value: unknown): value is MemberStatus => isText(value) && memberStates.includes(value);

const memberOf = (value: unknown): NetworkMember | null => {
  if (!isRecord(value)) return null;
  const member: NetworkMember = {
    ...value,
    id: typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : null,
    uuid: textOr(value.uuid),
    first_name: textOr(value.first_name),
    last_name: textOr(value.last_name),
    avatar_url: isText(value.avatar_url) ? value.avatar_url : null,
    network_state: isMemberStatus(value.network_state) ? value.network_state : MemberStatusEnum.REGISTERED,
    relations: listOf(value.relations, (item): item is { type: string } => isRecord(item) && isText(item.type)),
  };
  if (isRecord(value.company)) member.company = { ...value.company };
  else delete member.company;
  if (isRecord(value.position)) member.position = { ...value.position };
  else delete member.position;
  if (!isText(value.position_title)) delete member.position_title;
  if (!isText(value.resume_storage_id) || value.resume_storage_id === '') delete member.resume_storage_id;
  return member;
};

const membersOf = (value: unknown): NetworkMember[] => (Array.isArray(value) ? value.map(memberOf).filter(isDefined) : []);

export const membersPageOf = (body: unknown): NetworkMembersPage => {
  const record = asRecord(body);
  const page: NetworkMembersPage = { members: membersOf(record.members), cursor: cursorOf(record.cursor) };
  if (typeof record.members_hidden_count === 'number') page.members_hidden_count = countOf(record.members_hidden_count);
  return page;
};

const detailsOf = (body: unknown): NetworkDetails => {
  const record = asRecord(body);
  return {
    members_working_now: membersOf(record.members_working_now),
    members_worked_previously: membersOf(record.members_worked_previously),
    members_hidden_count: countOf(record.members_hidden_count),
  };
};

// ---------- requests ----------

export type PageCursor = string | null;

// The first page is asked for without a cursor; later ones with the last page's.
const withCursor = <P extends object>(params: P, cursor: PageCursor | undefined): P & { cursor?: string } =>
  cursor ? { ...params, cursor } : params;

const get = (url: string, params?: object): Promise<unknown> => apiClient.request<unknown>({ url, method: 'get', params });

export interface NetworksMeParams {
  network_type?: string;
}

/** A page of the signed-in person's networks; with no arguments, the first page of all types. */
export const getNetworksMe = async (params: NetworksMeParams = {}, cursor?: PageCursor): Promise<NetworksPage> =>
  networksPageOf(await get('v1/networks/me', withCursor(params, cursor)));

export interface NetworksByAccountParams {
  account_id: string;
  network_type?: string;
}

/** A page of another account's networks. */
export const getNetworksByAccountId = async (params: NetworksByAccountParams, cursor?: PageCursor): Promise<NetworksPage> =>
  networksPageOf(await get('v1/networks/by_account_id', withCursor(params, cursor)));

/** A page of a company's networks. */
export const getNetworksByCompanyId = async (companyId: NetworkId, cursor?: PageCursor): Promise<NetworksPage> =>
  networksPageOf(await get('v1/networks/by_company_id', withCursor({ company_id: companyId }, cursor)));

export interface NetworksSearchParams {
  query: string;
}

/** A page of the networks whose name matches a search; with no cursor, the first one. */
export const getNetworksSearch = async (params: NetworksSearchParams, cursor?: PageCursor): Promise<NetworksPage> =>
  networksPageOf(await get('v1/networks/search', withCursor(params, cursor)));

/** The network type names, sent back unchanged as `network_type`. */
export const getNetworksTypes = async (): Promise<string[]> => listOf(await get('v1/networks/types'), isText);

/** Marks every network of the signed-in person as seen. */
export const markNetworksViewed = async (): Promise<void> => {
  await apiClient.request<unknown>({ url: 'v1/networks/mark-viewed', method: 'patch' });
};

/** Changes the signed-in person's settings in one network (e.g. hides them). */
export const patchNetworkSettings = async (id: NetworkId, patch: NetworkSettings): Promise<void> => {
  await apiClient.request<unknown>({ url: `v1/networks/${encodeURIComponent(String(id))}/settings`, method: 'patch', data: patch });
};

/** A page of the colleagues found for the onboarding; with no cursor, the first one. */
export const getNetworksOnboardingMembers = async (cursor?: PageCursor): Promise<NetworkMembersPage> =>
  membersPageOf(await get('v1/networks/members', withCursor({}, cursor)));

export const NETWORK_DETAILS_LIMIT = 5;

/** A network with the first members of both groups. */
export const getNetworkDetails = async (id: NetworkId): Promise<NetworkDetails> =>
  detailsOf(await get(`v1/networks/${encodeURIComponent(String(id))}`, { limit: NETWORK_DETAILS_LIMIT }));

export interface NetworkMembersParams {
  limit?: number;
}

/** A page of the members of one network. */
export const getNetworkMembers = async (id: NetworkId, params: NetworkMembersParams, cursor?: PageCursor): Promise<NetworkMembersPage> =>
  membersPageOf(await get(`v1/networks/${encodeURIComponent(String(id))}/members`, withCursor(params, cursor)));

export interface NetworkMembersSearchParams {
  limit?: number;
  query?: string;
  type?: NetworkMembersType;
}

/** A page of the members of one network that match a search. */
export const getNetworkMembersSearch = async (
  id: NetworkId,
  params: NetworkMembersSearchParams,
  cursor?: PageCursor,
): Promise<NetworkMembersPage> =>
  membersPageOf(await get(`v1/networks/${encodeURIComponent(String(id))}/members/search`, withCursor(params, cursor)));

// GET "v1/networks/profile": the network counts of a profile, in all and per company.
/** How many networks of colleagues a profile has at one company. */
export interface NetworksCompanyCount {
  company_id: string | number;
  networks_count: number;
}

export interface NetworksProfileCount {
  networks_count: number;
  companies: NetworksCompanyCount[];
}

/** Another person's profile names its account; the own profile sends nothing. */
export interface NetworksCountParams {
  account_id?: string | number;
}

const isCompanyId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const companiesOf = (value: unknown): NetworksCompanyCount[] =>
  Array.isArray(value)
    ? value.filter(isRecord).flatMap((entry) =>
        isCompanyId(entry.company_id) ? [{ company_id: entry.company_id, networks_count: countOf(entry.networks_count) }] : [],
      )
    : [];

/** An answer that is not the expected shape reads as no networks at all. */
export const networksProfileCountOf = (body: unknown): NetworksProfileCount => {
  const record = asRecord(body);
  return { networks_count: countOf(record.networks_count), companies: companiesOf(record.companies) };
};

export const getNetworksCount = async (params?: NetworksCountParams): Promise<NetworksProfileCount> =>
  networksProfileCountOf(await apiClient.request<unknown>({ url: 'v1/networks/profile', method: 'get', params }));

// ---------- counts ----------

export type NetworksNewCount = { count: number };

/** The count of networks the person has not seen; an answer without a usable count reads as 0. */
export const fetchNetworksNewCount = async (): Promise<NetworksNewCount> => {
  const body = await apiClient.request<Record<string, unknown>>({
    url: 'v1/networks/unread_notification_about_presence/count',
    method: 'get',
  });
  const count = body?.count;
  return { count: typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0 };
};
