import type { CompanyPositionFields, WorkPeriod } from './types';

const COMPANY_POSITION_KEYS = ['company', 'position', 'position_title'] as const;
const PERIOD_KEYS = ['start_month', 'start_year', 'end_month', 'end_year', 'work_currently'] as const;

/** A copy of the company-position fields given; other fields and absent ones are left out. */
export const pickCompanyPositionFields = (fields: CompanyPositionFields): CompanyPositionFields => {
  const picked: Record<string, unknown> = {};
  for (const key of COMPANY_POSITION_KEYS) if (fields && key in fields) picked[key] = fields[key];
  return picked as CompanyPositionFields;
};

/** A copy of the period fields given. */
export const pickWorkPeriod = (period: WorkPeriod): WorkPeriod => {
  const picked: Record<string, unknown> = {};
  for (const key of PERIOD_KEYS) if (period && key in period) picked[key] = period[key];
  return picked as WorkPeriod;
};
