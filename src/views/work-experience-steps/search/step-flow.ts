import type { Company, Position } from '@/api/records/suggest';
import type { AppAction, RootState } from '@/store/store';
import type { CompanyId, CompanyPositionFields, WorkExperienceDraft } from '@/store/work-experiences/types';

/**
 * What the profile and the onboarding steps of a place of work do differently: the slice they
 * write, the next routes and the analytics events. The screens of each flow hand their own in.
 */
export interface WorkExperienceStepFlow {
  /** The server's stand-in company for work on one's own account. */
  getFreelanceCompany: () => Promise<{ id: CompanyId }>;
  selectEntity: (state: RootState) => WorkExperienceDraft | undefined;
  setCompanyPosition: (fields: CompanyPositionFields) => AppAction;
  openCompanySearch: (isEditMode: boolean) => void;
  openPosition: () => void;
  openPositionSearch: (isEditMode: boolean) => void;
  openIndustries: () => void;
  sendCompanyChoose: (companyId: CompanyId | undefined, rank: number | 'search', isEditMode: boolean) => void;
  sendFreelance: (freelanceId: CompanyId) => void;
  sendCompanyAddStart: (isEditMode: boolean) => void;
  sendCompanyAddSuccess: (name: string, isEditMode: boolean) => void;
  /** A profession chosen on the position step. */
  sendPositionChoose: (position: Partial<Position>, company: Partial<Company> | undefined, isEditMode: boolean) => void;
  /** A profession chosen among the search results; the profile reports none. */
  sendSearchPositionChoose?: (position: Partial<Position>, company: Partial<Company> | undefined) => void;
  sendPositionCreate: (name: string, company: Partial<Company> | undefined, isEditMode: boolean) => void;
}
