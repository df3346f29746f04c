import { apiClient } from '../../../api/client';
import { keyedList } from '../../../api/shape';
import type { CompanyId, Industry } from '../../../store/work-experiences/types';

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
