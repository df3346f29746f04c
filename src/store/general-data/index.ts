export { ActionKey, setPhoneCodes } from './actions';
export type { GeneralDataAction, SetPhoneCodesAction } from './actions';
export { generalDataReducer } from './reducer';
export { GENERAL_DATA_PERSIST_KEY, initialGeneralDataState, restoreGeneralData } from './state';
export type { GeneralDataState } from './state';
export * from './selectors';
