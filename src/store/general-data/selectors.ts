/*
 * Reads the phone codes, falling back to one shared empty array so that repeated reads return the
 * same reference.
 */
import type { Country } from '@/api/records/suggest';
import type { GeneralDataState } from './state';

interface WithGeneralData {
  generalData: GeneralDataState;
}

const none: Country[] = [];

export const selectPhoneCodes = (state: WithGeneralData): Country[] => state.generalData.phoneCodes ?? none;
