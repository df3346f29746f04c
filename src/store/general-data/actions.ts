import type { Country } from '@/api/records/suggest';

export const ActionKey = {
  SET_PHONE_CODES: 'SET_PHONE_CODES',
} as const;

export type SetPhoneCodesAction = {
  type: typeof ActionKey.SET_PHONE_CODES;
  payload: { phoneCodes: Country[] };
};

export type GeneralDataAction = SetPhoneCodesAction;

/** The countries of the country suggest with their phone codes; an empty list is stored as such. */
export const setPhoneCodes = (phoneCodes: Country[]): SetPhoneCodesAction => ({
  type: ActionKey.SET_PHONE_CODES,
  payload: { phoneCodes },
});
