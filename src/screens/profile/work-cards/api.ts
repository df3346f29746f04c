import { apiClient } from '../../../api/client';
import { asRecord, countOf, isRecord } from '../../../api/shape';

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
