import { uuidV4 } from '@/platform/uuid';
import type { CompanyPosition, WorkExperience } from '@/store/work-experiences/types';

// Plain object types (not interfaces), so a body passes wherever a JSON record is taken.

/** The industries of a place of work as the API takes them. */
export type CareerApiIndustries = {
  industry_ids: (string | number)[];
  custom_name?: string;
};

/** One place of work as `putWorkExperience` sends it. */
export type CareerApiEntry = {
  id: string;
  company_position: CompanyPosition;
  /** Absent when the place has no industries list. */
  industries?: CareerApiIndustries;
  start_month?: number;
  start_year?: number;
  end_month?: number;
  end_year?: number;
  work_currently?: boolean;
  is_private: boolean;
};

/** The body of `putWorkExperience`: the whole list, which replaces the server's. */
export type CareerApiBody = {
  experiences: CareerApiEntry[];
};

const toApiEntry = (entry: WorkExperience, withNewId: boolean): CareerApiEntry => {
  // a deep copy, so nothing sent shares state with the slices
  const copy = JSON.parse(JSON.stringify(entry)) as WorkExperience;
  const { index: _index, customIndustryName, industries, end_month, end_year, ...rest } = copy;
  const result: CareerApiEntry = { ...rest };
  if (Array.isArray(industries)) {
    const apiIndustries: CareerApiIndustries = { industry_ids: industries.map((industry) => industry.id) };
    if (customIndustryName) apiIndustries.custom_name = customIndustryName;
    result.industries = apiIndustries;
  }
  // a current place of work has no end
  if (copy.work_currently !== true) {
    if (end_month !== undefined) result.end_month = end_month;
    if (end_year !== undefined) result.end_year = end_year;
  }
  if (withNewId) result.id = uuidV4();
  return result;
};

/** Builds the body of `putWorkExperience` from the places of work; `withNewIds` gives each a new id. */
export const mapCareerToApi = (workExperiences: WorkExperience[], withNewIds = false): CareerApiBody => ({
  experiences: (Array.isArray(workExperiences) ? workExperiences : []).map((entry) => toApiEntry(entry, withNewIds)),
});
