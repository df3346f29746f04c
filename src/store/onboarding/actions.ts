/*
 * Defines the actions of the onboarding slice and the creators that build them. Together they
 * cover the work experience being edited, the list of work experiences, the person's name and
 * avatar, and the onboarding progress. Editing and the list are separate: opening, creating or
 * closing an entry uses one set of actions, and replacing the list or removing from it uses
 * another. The creators have no side effects; whatever they return takes effect once it is
 * dispatched.
 */
import type { OnboardingState } from '@/api/records/account';
import { pickCompanyPositionFields } from '@/store/work-experiences/fields';
import type { CompanyPositionFields, Industry, WorkExperience, WorkExperienceDraft } from '@/store/work-experiences/types';
import type { OnboardingAvatar } from './state';

/**
 * The values are literal types through `as const`, which is what lets `OnboardingAction` be
 * narrowed by `type`.
 */
export const ActionKey = {
  CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY: 'CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY',
  SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY: 'SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY',
  UPDATE_ONBOARDING_WORK_EXPERIENCES: 'UPDATE_ONBOARDING_WORK_EXPERIENCES',
  SET_ONBOARDING_COMPANY_POSITION: 'SET_ONBOARDING_COMPANY_POSITION',
  SET_ONBOARDING_INDUSTRIES: 'SET_ONBOARDING_INDUSTRIES',
  REMOVE_ONBOARDING_WORK_EXPERIENCE: 'REMOVE_ONBOARDING_WORK_EXPERIENCE',
  SET_FULL_NAME: 'SET_FULL_NAME',
  SET_AVATAR: 'SET_AVATAR',
  SET_ONBOARDING_STATE: 'SET_ONBOARDING_STATE',
} as const;

/**
 * No payload: the caller only asks for a new entry and supplies none of its content.
 */
export type CreateWorkExperienceCurrentEntityAction = {
  type: typeof ActionKey.CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY;
};
/**
 * Takes a draft, so an entry can be open while still incomplete; the list action below takes full
 * `WorkExperience` items.
 */
export type SetWorkExperienceCurrentEntityAction = {
  type: typeof ActionKey.SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY;
  payload: { entity: WorkExperienceDraft | undefined };
};
export type UpdateWorkExperiencesAction = {
  type: typeof ActionKey.UPDATE_ONBOARDING_WORK_EXPERIENCES;
  payload: { workExperiences: WorkExperience[] };
};
/**
 * The fields are the payload itself, not nested under a key as in the neighbouring actions.
 */
export type SetCompanyPositionAction = {
  type: typeof ActionKey.SET_ONBOARDING_COMPANY_POSITION;
  payload: CompanyPositionFields;
};
/**
 * Both keys are required but may hold undefined, so an absent value is stated explicitly.
 */
export type SetIndustriesAction = {
  type: typeof ActionKey.SET_ONBOARDING_INDUSTRIES;
  payload: { industries: Industry[] | undefined; customIndustryName: string | undefined };
};
/**
 * Carries no id: the entry to remove is determined by the one currently open. With a and b listed
 * and a open, b remains.
 */
export type RemoveWorkExperienceAction = {
  type: typeof ActionKey.REMOVE_ONBOARDING_WORK_EXPERIENCE;
};
export type SetFullNameAction = {
  type: typeof ActionKey.SET_FULL_NAME;
  payload: { first_name: string; last_name: string };
};
/**
 * Null stands for having no avatar and is a valid payload.
 */
export type SetAvatarAction = {
  type: typeof ActionKey.SET_AVATAR;
  payload: { avatar: OnboardingAvatar | null };
};
export type SetOnboardingStateAction = {
  type: typeof ActionKey.SET_ONBOARDING_STATE;
  payload: OnboardingState;
};

export type OnboardingAction =
  | CreateWorkExperienceCurrentEntityAction
  | SetWorkExperienceCurrentEntityAction
  | UpdateWorkExperiencesAction
  | SetCompanyPositionAction
  | SetIndustriesAction
  | RemoveWorkExperienceAction
  | SetFullNameAction
  | SetAvatarAction
  | SetOnboardingStateAction;

/**
 * Unlike `setWorkExperienceCurrentEntity`, this takes no entity from the caller.
 */
export const createWorkExperienceCurrentEntity = (): CreateWorkExperienceCurrentEntityAction => ({
  type: ActionKey.CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY,
});

/** Opens an entry for editing; absent closes it. */
export const setWorkExperienceCurrentEntity = (entity: WorkExperienceDraft | undefined): SetWorkExperienceCurrentEntityAction => ({
  type: ActionKey.SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY,
  payload: { entity },
});

/** The slice keeps only the complete entries, in display order. */
export const updateWorkExperiences = (workExperiences: WorkExperience[]): UpdateWorkExperiencesAction => ({
  type: ActionKey.UPDATE_ONBOARDING_WORK_EXPERIENCES,
  payload: { workExperiences },
});

/**
 * The argument goes through `pickCompanyPositionFields` first, so the payload is the picked result
 * and not the caller's object.
 */
export const setCompanyPosition = (fields: CompanyPositionFields): SetCompanyPositionAction => ({
  type: ActionKey.SET_ONBOARDING_COMPANY_POSITION,
  payload: pickCompanyPositionFields(fields),
});

/**
 * Leaving out the custom name still puts `customIndustryName: undefined` in the payload, so one
 * dispatch states both values.
 */
export const setIndustries = (industries: Industry[] | undefined, customIndustryName?: string): SetIndustriesAction => ({
  type: ActionKey.SET_ONBOARDING_INDUSTRIES,
  payload: { industries, customIndustryName },
});

/** Removes the entry being edited from the list; the entry itself stays open. */
export const removeWorkExperience = (): RemoveWorkExperienceAction => ({ type: ActionKey.REMOVE_ONBOARDING_WORK_EXPERIENCE });

/**
 * The parameters use the same snake_case spelling as the payload and the stored profile, which
 * allows the shorthand.
 */
export const setFullName = (first_name: string, last_name: string): SetFullNameAction => ({
  type: ActionKey.SET_FULL_NAME,
  payload: { first_name, last_name },
});

export const setAvatar = (avatar: OnboardingAvatar | null): SetAvatarAction => ({ type: ActionKey.SET_AVATAR, payload: { avatar } });

/**
 * The object is passed on as the payload without a copy, so it must not be changed after dispatch.
 */
export const setOnboardingState = (state: OnboardingState): SetOnboardingStateAction => ({
  type: ActionKey.SET_ONBOARDING_STATE,
  payload: state,
});
