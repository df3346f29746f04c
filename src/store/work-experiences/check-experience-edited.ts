import type { WorkExperienceDraft } from './types';

const industryIds = (entry: WorkExperienceDraft | undefined): string[] | undefined =>
  entry?.industries ? entry.industries.map((industry) => String(industry?.id)).sort() : undefined;

const sameIds = (a: string[] | undefined, b: string[] | undefined): boolean => {
  // an absent list differs from an empty one
  if (!a || !b) return a === b;
  return a.length === b.length && a.every((id, i) => id === b[i]);
};

/**
 * Whether an entry being edited differs from its saved form in what saving cares about: the
 * company, the position, the industries or the typed industry. The title, the period and the
 * private flag are not compared. `forced` (the form's own dirty state) always counts as edited.
 */
export const checkExperienceEdited = (
  before: WorkExperienceDraft | undefined,
  after: WorkExperienceDraft | undefined,
  forced = false,
): boolean => {
  if (forced) return true;
  const companyBefore = before?.company_position?.company;
  const companyAfter = after?.company_position?.company;
  if (companyBefore?.id !== companyAfter?.id) return true;
  // two companies typed by name have no id to tell them apart
  if (companyBefore?.id === undefined && companyBefore?.name !== companyAfter?.name) return true;
  if (before?.company_position?.position?.name !== after?.company_position?.position?.name) return true;
  if (!sameIds(industryIds(before), industryIds(after))) return true;
  const customBefore = before?.customIndustryName;
  const customAfter = after?.customIndustryName;
  return Boolean(customBefore || customAfter) && customBefore !== customAfter;
};
