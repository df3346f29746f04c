/*
 * Picks the names that prefill the onboarding name form from the profile or from the onboarding
 * state. A missing source, or a value that isn't a string, gives an empty string, so the form's
 * fields start as text.
 */
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import type { FullNameForm } from './field-names';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The names typed earlier in this onboarding, or the account's own once the account is finished. */
export const selectAccountName = (state: RootState): FullNameForm => {
  const account = state.profile.account;
  const source = account?.is_finished === true ? account : state.onboarding.profile;
  return { first_name: textOf(source?.first_name), last_name: textOf(source?.last_name) };
};

export const useSelectedAccountName = (): FullNameForm => {
  // `selectAccountName` builds a new object on each call, which a selector would take as a change
  // after every store update. Selecting the two strings separately lets equal names compare as
  // equal.
  const first_name = useAppSelector((state) => selectAccountName(state).first_name);
  const last_name = useAppSelector((state) => selectAccountName(state).last_name);
  return { first_name, last_name };
};
