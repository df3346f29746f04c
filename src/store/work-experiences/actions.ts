/*
 * Defines the action types of the work-experience slice and the functions that build them. The two
 * creators for partial edits pass their argument through the pickers in `./fields`, so only known
 * keys reach the reducer, which spreads them over the entry being edited. Entities and lists given
 * to the other creators travel by reference.
 */
import { pickCompanyPositionFields, pickWorkPeriod } from './fields';
import type { CompanyId, CompanyPositionFields, Industry, WorkExperience, WorkExperienceDraft, WorkPeriod } from './types';

/**
 * `as const` keeps each value a literal type, which lets a switch on `type` narrow the payload.
 */
export const ActionKey = {
  CREATE_WORK_EXPERIENCE_CURRENT_ENTITY: 'CREATE_WORK_EXPERIENCE_CURRENT_ENTITY',
  SET_WORK_EXPERIENCE_CURRENT_ENTITY: 'SET_WORK_EXPERIENCE_CURRENT_ENTITY',
  SET_COMPANY_POSITION: 'SET_COMPANY_POSITION',
  SET_INDUSTRIES: 'SET_INDUSTRIES',
  SET_PERIOD_OF_WORK: 'SET_PERIOD_OF_WORK',
  UPDATE_WORK_EXPERIENCES: 'UPDATE_WORK_EXPERIENCES',
  SET_FREELANCE_ID: 'SET_FREELANCE_ID',
} as const;

export type CreateWorkExperienceCurrentEntityAction = {
  type: typeof ActionKey.CREATE_WORK_EXPERIENCE_CURRENT_ENTITY;
};
export type SetWorkExperienceCurrentEntityAction = {
  type: typeof ActionKey.SET_WORK_EXPERIENCE_CURRENT_ENTITY;
  /**
   * Undefined leaves no entry being edited.
   */
  payload: { entity: WorkExperienceDraft | undefined };
};
export type SetCompanyPositionAction = {
  type: typeof ActionKey.SET_COMPANY_POSITION;
  payload: CompanyPositionFields;
};
export type SetIndustriesAction = {
  type: typeof ActionKey.SET_INDUSTRIES;
  /**
   * Both keys are required, so an undefined value overwrites what the entry held.
   */
  payload: { industries: Industry[] | undefined; customIndustryName: string | undefined };
};
export type SetPeriodOfWorkAction = {
  type: typeof ActionKey.SET_PERIOD_OF_WORK;
  payload: { period: WorkPeriod };
};
export type UpdateWorkExperiencesAction = {
  type: typeof ActionKey.UPDATE_WORK_EXPERIENCES;
  payload: { entities: WorkExperience[] };
};
export type SetFreelanceIdAction = {
  type: typeof ActionKey.SET_FREELANCE_ID;
  payload: { id: CompanyId | undefined };
};

export type WorkExperiencesAction =
  | CreateWorkExperienceCurrentEntityAction
  | SetWorkExperienceCurrentEntityAction
  | SetCompanyPositionAction
  | SetIndustriesAction
  | SetPeriodOfWorkAction
  | UpdateWorkExperiencesAction
  | SetFreelanceIdAction;

/**
 * Carries no id: the reducer generates one while handling it, so dispatching twice gives two
 * different entries.
 */
export const createWorkExperienceCurrentEntity = (): CreateWorkExperienceCurrentEntityAction => ({
  type: ActionKey.CREATE_WORK_EXPERIENCE_CURRENT_ENTITY,
});

export const setWorkExperienceCurrentEntity = (entity: WorkExperienceDraft | undefined): SetWorkExperienceCurrentEntityAction => ({
  type: ActionKey.SET_WORK_EXPERIENCE_CURRENT_ENTITY,
  payload: { entity },
});

/**
 * An absent key keeps its stored value, while a key present with undefined is copied and
 * overwrites it: { company } alone leaves the position and the title as they were.
 */
export const setCompanyPosition = (fields: CompanyPositionFields): SetCompanyPositionAction => ({
  type: ActionKey.SET_COMPANY_POSITION,
  payload: pickCompanyPositionFields(fields),
});

/**
 * Leaving out the second argument clears an earlier typed industry.
 */
export const setIndustries = (industries: Industry[] | undefined, customIndustryName?: string): SetIndustriesAction => ({
  type: ActionKey.SET_INDUSTRIES,
  payload: { industries, customIndustryName },
});

/**
 * Drops keys outside the period, such as `id`, which would otherwise replace that of the entry
 * when the reducer spreads the period.
 */
export const setPeriodOfWork = (period: WorkPeriod): SetPeriodOfWorkAction => ({
  type: ActionKey.SET_PERIOD_OF_WORK,
  payload: { period: pickWorkPeriod(period) },
});

/** The saved list; the slice keeps its complete entries in display order and ends the editing. */
export const updateWorkExperiences = (entities: WorkExperience[]): UpdateWorkExperiencesAction => ({
  type: ActionKey.UPDATE_WORK_EXPERIENCES,
  payload: { entities },
});

export const setFreelanceId = (id: CompanyId | undefined): SetFreelanceIdAction => ({
  type: ActionKey.SET_FREELANCE_ID,
  payload: { id },
});
