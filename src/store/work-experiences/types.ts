import type { Company, Position } from '@/api/records/suggest';

/** An industry of a company; a place of work holds the chosen ones, compared by `id`. */
export interface Industry {
  id: string | number;
  name: string;
  emoji_name?: string | null;
  relevance?: number | null;
  recommended?: boolean | null;
  selected?: boolean | null;
}

/** Company, position and free job title of a place of work. */
export interface CompanyPosition {
  company: Partial<Company>;
  position: Partial<Position>;
  position_title?: string | null;
}

/** One place of work, as the API returns it and as the client builds it. */
export interface WorkExperience {
  /** A place created on the device gets a new UUID version 4. */
  id: string;
  company_position: CompanyPosition;
  industries?: Industry[];
  /** An industry the person typed; held only on the device. */
  customIndustryName?: string;
  start_month?: number;
  start_year?: number;
  /** Absent while `work_currently` is true. */
  end_month?: number;
  end_year?: number;
  work_currently?: boolean;
  is_private: boolean;
  /** Position in a list being edited; held only on the device and never sent. */
  index?: number;
}

/**
 * The entry being added or edited. The pickers fill it step by step, so until the person has
 * gone through them it may lack any field, its id included.
 */
export type WorkExperienceDraft = Partial<Omit<WorkExperience, 'company_position'>> & {
  company_position?: Partial<CompanyPosition>;
};

/** What the company and position pickers hand over: any of the three fields. */
export type CompanyPositionFields = Partial<CompanyPosition>;

/** What the period picker hands over. */
export interface WorkPeriod {
  start_month?: number;
  start_year?: number;
  end_month?: number;
  end_year?: number;
  work_currently?: boolean;
}

/** Id of a company, the freelance pseudo-company's among them. */
export type CompanyId = string | number;
