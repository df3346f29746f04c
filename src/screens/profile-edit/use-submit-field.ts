/*
 * Binds the save routine to the app's store and returns a function that rows can call with a field
 * name and its value.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectAccount } from '@/store/profile/selectors';
import { savePersonalField, type PersonalFieldName, type PersonalFieldValue } from './save-personal-field';

export type SubmitField = <Name extends PersonalFieldName>(name: Name, value: PersonalFieldValue<Name>) => Promise<void>;

/** `onSubmitField` of the personal data page: saves one field and merges it into the slice's account. */
export const useSubmitField = (): SubmitField => {
  const dispatch = useAppDispatch();
  // Taken as the store object, not as a selected account, so the account is read when the save
  // asks for it and `useCallback` keeps one identity across account changes.
  const store = useStore<RootState>();
  return useCallback(
    <Name extends PersonalFieldName>(name: Name, value: PersonalFieldValue<Name>) =>
      savePersonalField(name, value, { dispatch, readAccount: () => selectAccount(store.getState()) }),
    [dispatch, store],
  );
};
