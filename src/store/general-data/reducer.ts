/*
 * Keeps the country phone codes in the store and has them persisted on the device. The inner
 * reducer handles restoring and replacing; the exported one wraps it with `persistReducer`.
 */
import { REHYDRATE, getRehydratedEntry, type RehydrateAction } from '@/store/persistence/rehydrate';
import { keyValueSliceStorage } from '@/store/persistence/slice-storage';
import { persistReducer } from '@/store/persistence/persist-reducer';
import { ActionKey, type GeneralDataAction } from './actions';
import { GENERAL_DATA_PERSIST_KEY, initialGeneralDataState, restoreGeneralData, type GeneralDataState } from './state';

// The phone codes belong to the device, not the account: sign-out leaves them.
const reducer = (
  state: GeneralDataState = initialGeneralDataState,
  action: GeneralDataAction | RehydrateAction,
): GeneralDataState => {
  switch (action.type) {
    case REHYDRATE:
      // Replaces the whole slice; a missing or unusable entry gives the initial value.
      return restoreGeneralData(getRehydratedEntry(action, GENERAL_DATA_PERSIST_KEY));
    case ActionKey.SET_PHONE_CODES:
      // The copy keeps later changes to the caller's array out of the state, and a payload that is
      // no array becomes an empty list.
      return { ...state, phoneCodes: Array.isArray(action.payload.phoneCodes) ? [...action.payload.phoneCodes] : [] };
    default:
      return state;
  }
};

export const generalDataReducer = persistReducer(reducer, GENERAL_DATA_PERSIST_KEY, [ActionKey.SET_PHONE_CODES], keyValueSliceStorage, 'device');
