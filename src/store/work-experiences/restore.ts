import { isRecord } from '@/store/persistence/parse-entry';
import { isCompleteWorkExperience } from './sorted-work-experiences';
import type { CompanyId, WorkExperience, WorkExperienceDraft } from './types';

/**
 * A stored list of places of work. Older records kept it as a keyed collection, which is read as
 * the list of its values; entries that are not complete places of work are left out.
 */
export const asWorkExperienceList = (value: unknown): WorkExperience[] | undefined => {
  const entries = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : undefined;
  return entries?.filter(isCompleteWorkExperience);
};

/** The entry being edited: any record, whose company-position part must be a record when present. */
export const asWorkExperienceDraft = (value: unknown): WorkExperienceDraft | undefined => {
  if (!isRecord(value)) return undefined;
  if (value.company_position !== undefined && !isRecord(value.company_position)) {
    const { company_position: _damaged, ...rest } = value;
    return rest as WorkExperienceDraft;
  }
  return value as WorkExperienceDraft;
};

export const asCompanyId = (value: unknown): CompanyId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
