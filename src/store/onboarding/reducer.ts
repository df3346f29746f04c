/*
 * Holds what is entered during onboarding: the list of workplaces, the one entry being edited, the
 * typed profile and the server's steps. Each action yields a new slice, or the same object when
 * there is nothing to change, and `persistReducer` uses that difference to decide whether to
 * write. Editing touches `currentEntity` alone; the list changes through a separate update, a
 * removal or a fetched account. At start REHYDRATE replaces the whole slice with the restored
 * record, while logout and the data-format reset begin again from `fresh`.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { isRecord } from '@/store/persistence/parse-entry';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey as ProfileActionKey, type ProfileAction } from '@/store/profile/actions';
import { SET_BREAKING_CHANGES_KEY, type SetBreakingChangesKeyAction } from '@/store/settings/actions';
import { createEmptyWorkExperience } from '@/store/work-experiences/new-work-experience';
import { getSortedWorkExperiences } from '@/store/work-experiences/sorted-work-experiences';
import type { WorkExperience } from '@/store/work-experiences/types';
import { uuidV4 } from '@/platform/uuid';
import { ActionKey, type OnboardingAction } from './actions';
import {
  ONBOARDING_PERSIST_KEY,
  initialOnboardingProfile,
  initialOnboardingState,
  restoreOnboarding,
  type OnboardingSliceState,
} from './state';

type HandledAction = OnboardingAction | ProfileAction | LogoutAction | SetBreakingChangesKeyAction | RehydrateAction;

/**
 * Builds a new list and profile on every call, so the breaking-changes case can assign to the
 * result without altering the shared `initialOnboardingState`.
 */
const fresh = (): OnboardingSliceState => ({ ...initialOnboardingState, workExperiences: [], profile: initialOnboardingProfile() });

// Older records kept the list as a keyed collection.
const asList = (value: unknown): WorkExperience[] =>
  Array.isArray(value) ? value : isRecord(value) ? (Object.values(value) as WorkExperience[]) : [];

/**
 * Entered places win over the account's. A stored `{ 0: z, 1: y }` becomes `[z, y]` and the
 * account's list is ignored; an empty list takes the account's places, sorted.
 */
const takeAccountPlaces = (state: OnboardingSliceState, places: unknown): OnboardingSliceState => {
  // An array comes back as the same reference, which the check below relies on to tell whether a
  // conversion took place.
  const current = asList(state.workExperiences);
  // what was entered here stays, unsorted; only an empty list is filled from the account
  if (current.length > 0) return current === state.workExperiences ? state : { ...state, workExperiences: current };
  return { ...state, workExperiences: getSortedWorkExperiences(places) };
};

const reducer = (state: OnboardingSliceState = initialOnboardingState, action: HandledAction): OnboardingSliceState => {
  switch (action.type) {
    case REHYDRATE:
      // REHYDRATE is not in the write set, so restoring does not write the entry back.
      return restoreOnboarding(getRehydratedEntry(action, ONBOARDING_PERSIST_KEY));
    case ActionKey.CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY:
      return { ...state, currentEntity: createEmptyWorkExperience() };
    case ActionKey.SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY:
      return { ...state, currentEntity: action.payload.entity };
    case ActionKey.UPDATE_ONBOARDING_WORK_EXPERIENCES:
      // Sorting also leaves out incomplete entries, so the result can be shorter than the payload.
      return { ...state, workExperiences: getSortedWorkExperiences(action.payload.workExperiences) };
    case ActionKey.SET_ONBOARDING_COMPANY_POSITION:
      // With no entry open, choosing a company opens one under a new id, which later lets a
      // removal find it in the list.
      if (!state.currentEntity) {
        return { ...state, currentEntity: { id: uuidV4(), company_position: { ...action.payload }, is_private: false } };
      }
      // Merges one level deep: a payload with just `company` keeps the stored position, but a key
      // present with undefined would overwrite its value.
      return {
        ...state,
        currentEntity: {
          ...state.currentEntity,
          company_position: { ...state.currentEntity.company_position, ...action.payload },
        },
      };
    case ActionKey.SET_ONBOARDING_INDUSTRIES:
      // Both fields are overwritten, even with undefined. Spreading a missing entry adds nothing,
      // so the record then holds these two fields and no id.
      return {
        ...state,
        currentEntity: {
          ...state.currentEntity,
          industries: action.payload.industries,
          customIndustryName: action.payload.customIndustryName,
        },
      };
    case ActionKey.REMOVE_ONBOARDING_WORK_EXPERIENCE: {
      const id = state.currentEntity?.id;
      // an entry without an id names no place in the list
      if (id === undefined || id === null) return state;
      // `currentEntity` stays open after its place leaves the list. The optional access tolerates
      // null entries in a stored list.
      return { ...state, workExperiences: asList(state.workExperiences).filter((entry) => entry?.id !== id) };
    }
    case ActionKey.SET_FULL_NAME:
      return {
        ...state,
        profile: { ...state.profile, first_name: action.payload.first_name, last_name: action.payload.last_name },
      };
    case ActionKey.SET_AVATAR:
      return { ...state, profile: { ...state.profile, avatar: action.payload.avatar } };
    case ActionKey.SET_ONBOARDING_STATE:
      return { ...state, onboardingState: action.payload };
    case ProfileActionKey.FETCH_PROFILE_SUCCEED:
      // An account that is missing or has no places passes undefined, which ends as an empty list
      // if nothing was entered.
      return takeAccountPlaces(state, action.payload.account?.work_experiences);
    case SET_BREAKING_CHANGES_KEY: {
      // the server's steps and the typed name and avatar outlive the data-format reset
      const reset = fresh();
      // Copied only when defined, so the reset slice gains no key holding undefined and a missing
      // profile keeps the empty one from `fresh`.
      if (state.onboardingState !== undefined) reset.onboardingState = state.onboardingState;
      if (state.profile !== undefined) reset.profile = state.profile;
      return reset;
    }
    case LOGOUT:
      return fresh();
    default:
      return state;
  }
};

/**
 * Actions whose result is written to the device; a new action that must survive a restart has to
 * be added here. The lifetime defaults to 'account', so LOGOUT removes the entry instead of
 * writing the reset slice.
 */
export const onboardingReducer = persistReducer(reducer, ONBOARDING_PERSIST_KEY, [
  ActionKey.CREATE_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY,
  ActionKey.SET_ONBOARDING_WORK_EXPERIENCE_CURRENT_ENTITY,
  ActionKey.UPDATE_ONBOARDING_WORK_EXPERIENCES,
  ActionKey.SET_ONBOARDING_COMPANY_POSITION,
  ActionKey.SET_ONBOARDING_INDUSTRIES,
  ActionKey.REMOVE_ONBOARDING_WORK_EXPERIENCE,
  LOGOUT,
  ProfileActionKey.FETCH_PROFILE_SUCCEED,
  ActionKey.SET_ONBOARDING_STATE,
  ActionKey.SET_FULL_NAME,
  ActionKey.SET_AVATAR,
  SET_BREAKING_CHANGES_KEY,
]);
