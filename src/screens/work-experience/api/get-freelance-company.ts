/*
 * Asks the server for the freelance company and hands it on once its id has been checked; an
 * answer that does not fit goes to required along with the path and the reason.
 */
import { apiClient } from '../../../api/client';
import { hasId, required, type UnknownRecord } from '../../../api/shape';
import type { CompanyId } from '../../../store/work-experiences/types';

/**
 * Fields other than id stay unknown, so callers must check them before use.
 */
export type FreelanceCompany = UnknownRecord & { id: CompanyId };

/**
 * Narrows the id to a number or a string, the two forms accepted here.
 */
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
