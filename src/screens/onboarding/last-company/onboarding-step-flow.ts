/*
 * Binds the shared work experience steps to the onboarding. The steps receive this object and go
 * through its entries to load the freelance company, read and write the onboarding entry, open the
 * onboarding's screens and report its events, so the same views can serve another flow with a
 * different object.
 */
import {
  openOnboardingIndustries,
  openOnboardingLastCompanySearch,
  openOnboardingPositionScreen,
  openOnboardingPositionSearchScreen,
} from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { selectOnboardingCurrentEntity } from '@/store/onboarding/selectors';
import { setCompanyPosition } from '@/store/onboarding/actions';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { getFreelanceCompany } from '@/api/companies';

/**
 * Without a company both its id and its name are reported as undefined; one added by name has no
 * id to send.
 */
const sendPositionChose: NonNullable<WorkExperienceStepFlow['sendSearchPositionChoose']> = (position, company) =>
  AnalyticsSender.sendOnboardingPositionChose(position.id, company?.id, company?.name);

/** The onboarding's steps write into the entry being edited of `onboarding`; `freelanceId` stays in `workExperiences`. */
export const onboardingStepFlow: WorkExperienceStepFlow = {
  getFreelanceCompany,
  selectEntity: selectOnboardingCurrentEntity,
  setCompanyPosition,
  openCompanySearch: (isEditMode) => openOnboardingLastCompanySearch({ isEditMode }),
  // The position step opens outside edit mode whatever the caller's mode, whereas both searches
  // pass the mode on.
  openPosition: () => openOnboardingPositionScreen({ isEditMode: false }),
  openPositionSearch: (isEditMode) => openOnboardingPositionSearchScreen({ isEditMode }),
  openIndustries: () => openOnboardingIndustries({ isEditMode: false }),
  sendCompanyChoose: (companyId, rank) => AnalyticsSender.sendOnboardingCompanyChoose(companyId, rank),
  // The sender gets the id as text, so 77 becomes '77'.
  sendFreelance: (freelanceId) => AnalyticsSender.sendOnboardingCompanyFreelance(String(freelanceId)),
  sendCompanyAddStart: () => AnalyticsSender.sendOnboardingCompanyAddPress(),
  sendCompanyAddSuccess: (name) => AnalyticsSender.sendOnboardingCompanyAddSuccess(name),
  sendPositionChoose: (position, company) => sendPositionChose(position, company),
  sendSearchPositionChoose: sendPositionChose,
  sendPositionCreate: (name) => AnalyticsSender.sendOnboardingPositionCreate(name),
};
