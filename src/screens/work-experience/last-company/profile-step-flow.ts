/*
 * Fits the shared company and position steps to the profile. One object carries the freelance
 * request, the selector and action for the draft, the functions that open the next screens and the
 * analytics calls, so the shared views reach all of these through their `flow` prop.
 */
import {
  openProfileIndustries,
  openProfileLastCompanySearch,
  openProfilePositionScreen,
  openProfilePositionSearchScreen,
} from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { selectWorkExperienceCurrentEntity } from '@/store/work-experiences/selectors';
import { setCompanyPosition } from '@/store/work-experiences/actions';
import type { WorkExperienceStepFlow } from '@/views/work-experience-steps/search/step-flow';
import { getFreelanceCompany } from '@/api/companies';

/** The profile's steps write into the entry being edited of `workExperiences`; the stack supplies `isEditMode` false. */
export const profileStepFlow: WorkExperienceStepFlow = {
  getFreelanceCompany,
  selectEntity: selectWorkExperienceCurrentEntity,
  setCompanyPosition,
  openCompanySearch: (isEditMode) => openProfileLastCompanySearch({ isEditMode }),
  // No flag is passed on here or for the industries, unlike the two searches, which carry the
  // caller's mode along.
  openPosition: () => openProfilePositionScreen({}),
  openPositionSearch: (isEditMode) => openProfilePositionSearchScreen({ isEditMode }),
  openIndustries: () => openProfileIndustries({}),
  sendCompanyChoose: (companyId, rank, isEditMode) => AnalyticsSender.sendMyProfileCompanyChoose(companyId, rank, isEditMode),
  // The id is converted before it is reported, so '77' would go out as 77.
  sendFreelance: (freelanceId) => AnalyticsSender.sendMyProfileCompanyFreelance(Number(freelanceId)),
  sendCompanyAddStart: (isEditMode) => AnalyticsSender.sendMyProfileCompanyAddStart(isEditMode),
  sendCompanyAddSuccess: (name, isEditMode) => AnalyticsSender.sendMyProfileCompanyAddSuccess(name, isEditMode),
  // The company may be absent; its name and id are then reported as undefined. The sender takes
  // the id last, after the mode.
  sendPositionChoose: (position, company, isEditMode) =>
    AnalyticsSender.sendMyProfilePositionChoose(position.name, company?.name, isEditMode, company?.id),
  // a named profession has no id, so its name identifies it
  sendPositionCreate: (name, company, isEditMode) =>
    AnalyticsSender.sendMyProfilePositionCreate(name, company?.name, isEditMode, company?.id),
};
