/*
 * Holds the list of places of work, the entry being edited and the freelance id. Editing actions
 * rebuild only `currentEntity`; the list is replaced as a whole by a save or a fetched profile,
 * both through `getSortedWorkExperiences`. A rehydrated entry takes the place of the state, and
 * logout or the breaking-changes key resets it.
 */
import { LOGOUT, type LogoutAction } from '@/store/authorization/actions';
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey as ProfileActionKey, type ProfileAction } from '@/store/profile/actions';
import { SET_BREAKING_CHANGES_KEY, type SetBreakingChangesKeyAction } from '@/store/settings/actions';
import { ActionKey, type WorkExperiencesAction } from './actions';
import { createEmptyWorkExperience } from './new-work-experience';
import { getSortedWorkExperiences } from './sorted-work-experiences';
import {
  WORK_EXPERIENCES_PERSIST_KEY,
  initialWorkExperiencesState,
  restoreWorkExperiences,
  type WorkExperiencesState,
} from './state';

type HandledAction = WorkExperiencesAction | ProfileAction | LogoutAction | SetBreakingChangesKeyAction | RehydrateAction;

const reducer = (state: WorkExperiencesState = initialWorkExperiencesState, action: HandledAction): WorkExperiencesState => {
  switch (action.type) {
    case REHYDRATE:
      return restoreWorkExperiences(getRehydratedEntry(action, WORK_EXPERIENCES_PERSIST_KEY));
    case ActionKey.CREATE_WORK_EXPERIENCE_CURRENT_ENTITY:
      // Replaces an entry already open. The id is generated here, so replaying the action gives a
      // different one.
      return { ...state, currentEntity: createEmptyWorkExperience() };
    case ActionKey.SET_WORK_EXPERIENCE_CURRENT_ENTITY:
      return { ...state, currentEntity: action.payload.entity };
    case ActionKey.SET_COMPANY_POSITION:
      // without an entry being edited this makes one of the company position alone, with no id
      return {
        ...state,
        currentEntity: {
          ...state.currentEntity,
          company_position: { ...state.currentEntity?.company_position, ...action.payload },
        },
      };
    case ActionKey.SET_INDUSTRIES:
      // Both fields are overwritten together, undefined included, so choosing industries without a
      // typed name clears the old one.
      return {
        ...state,
        currentEntity: {
          ...state.currentEntity,
          industries: action.payload.industries,
          customIndustryName: action.payload.customIndustryName,
        },
      };
    case ActionKey.SET_PERIOD_OF_WORK:
      // Only the fields carried win: { start_year: 2021 } over an entry with start_month 3 and
      // start_year 2019 leaves the month at 3.
      return { ...state, currentEntity: { ...state.currentEntity, ...action.payload.period } };
    case ActionKey.UPDATE_WORK_EXPERIENCES: {
      // Takes `currentEntity` out instead of setting it to undefined, so the key itself is gone;
      // the freelance id stays in `rest`.
      const { currentEntity: _saved, ...rest } = state;
      return { ...rest, entities: getSortedWorkExperiences(action.payload.entities) };
    }
    case ActionKey.SET_FREELANCE_ID:
      return { ...state, freelanceId: action.payload.id };
    case ProfileActionKey.FETCH_PROFILE_SUCCEED: {
      const places = action.payload.account?.work_experiences;
      // an account without places of work leaves the profile's list as it was
      if (!Array.isArray(places) || places.length === 0) return state;
      // The entry being edited is kept, so a profile that arrives meanwhile does not discard it.
      return { ...state, entities: getSortedWorkExperiences(places) };
    }
    case SET_BREAKING_CHANGES_KEY:
    case LOGOUT:
      // Nothing is spread from `state`, so the entry being edited and the freelance id go as well;
      // each reset gets its own new array.
      return { ...initialWorkExperiencesState, entities: [] };
    default:
      return state;
  }
};

// Picking or opening an entry is not written on its own: it reaches the device with the next listed action.
export const workExperiencesReducer = persistReducer(reducer, WORK_EXPERIENCES_PERSIST_KEY, [
  ActionKey.SET_COMPANY_POSITION,
  ActionKey.SET_INDUSTRIES,
  ActionKey.SET_PERIOD_OF_WORK,
  ActionKey.UPDATE_WORK_EXPERIENCES,
  ProfileActionKey.FETCH_PROFILE_SUCCEED,
  ActionKey.SET_FREELANCE_ID,
  LOGOUT,
  SET_BREAKING_CHANGES_KEY,
]);
