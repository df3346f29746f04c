import { isRecord } from '@/store/persistence/parse-entry';
import type { WorkExperience } from './types';

const hasFields = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

// Set and not 0 (nor null, which the API may send for a missing value).
const isSet = (value: unknown): boolean => typeof value === 'number' && value !== 0 && Number.isFinite(value);

/** A place counts as complete once company, position, start and (unless current) end are filled. */
export const isCompleteWorkExperience = (entry: unknown): entry is WorkExperience => {
  if (!isRecord(entry) || !isRecord(entry.company_position)) return false;
  const { company, position } = entry.company_position;
  if (!hasFields(company) || !hasFields(position)) return false;
  if (!isSet(entry.start_month) || !isSet(entry.start_year)) return false;
  return entry.work_currently === true || (isSet(entry.end_month) && isSet(entry.end_year));
};

const year = (value: number | undefined): number => value ?? 0;

// Current places first; then the later end year; on equal end years (or both current) the later start year.
// Months take no part.
const compare = (a: WorkExperience, b: WorkExperience): number => {
  const aCurrent = a.work_currently === true;
  const bCurrent = b.work_currently === true;
  if (aCurrent !== bCurrent) return aCurrent ? -1 : 1;
  if (aCurrent || year(a.end_year) === year(b.end_year)) return year(b.start_year) - year(a.start_year);
  return year(b.end_year) - year(a.end_year);
};

/**
 * The complete places of work in display order. The sort is stable: places equal by these keys
 * keep their order. Anything but a list gives an empty list.
 */
export const getSortedWorkExperiences = (list: unknown): WorkExperience[] => {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isCompleteWorkExperience)
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => compare(a.entry, b.entry) || a.position - b.position)
    .map(({ entry }) => entry);
};
