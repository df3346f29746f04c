// The companies: the industries that fit one, and the freelance pseudo-company.
import type { CompanyId, Industry } from '@/store/work-experiences/types';
import { apiClient } from './client/api-client';
import { hasId, keyedList, required, type UnknownRecord } from './shape/shapers';

/** An industry as the server lists it; `data` starts the naming sheet of "другое". */
export type ServerIndustry = Industry & { data?: string | null };

export interface IndustriesAnswer {
  industries: ServerIndustry[];
}

const isIndustry = (value: unknown): value is ServerIndustry => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof name === 'string';
};

/** The industries that fit a company; a company added by name (no id) is asked with no query. */
export const getIndustries = async (companyId?: CompanyId | null): Promise<IndustriesAnswer> => {
  const params = companyId ? { company_id: companyId } : {};
  return keyedList(
    await apiClient.request({ url: 'v1/companies/industries', method: 'get', params }),
    'industries',
    isIndustry,
  );
};

export type FreelanceCompany = UnknownRecord & { id: CompanyId };

const isFreelanceCompany = (value: unknown): value is FreelanceCompany =>
  hasId(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/** The freelance pseudo-company; its id marks places of work "работает на себя". */
export const getFreelanceCompany = async (): Promise<FreelanceCompany> =>
  required(
    await apiClient.request({ url: 'v1/companies/freelance', method: 'get' }),
    isFreelanceCompany,
    'v1/companies/freelance',
    'no company id',
  );
