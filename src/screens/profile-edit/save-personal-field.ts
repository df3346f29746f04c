import { accountsMeQueryKey, putAccount } from '@/api/accounts';
import { queryClient } from '@/api/query-client';
import type { Account, AccountUpdate } from '@/api/records/account';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { MindboxSender } from '@/services/mindbox';
import type { AppDispatch } from '@/store';
import { storeOwnAccount } from '@/store/profile/own-account';

/** The account fields the personal data page edits one by one. */
export type PersonalFieldName = 'first_name' | 'last_name' | 'caption' | 'city' | 'description';
export type PersonalFieldValue<Name extends PersonalFieldName> = NonNullable<AccountUpdate[Name]>;

export interface SavePersonalFieldDeps {
  dispatch: AppDispatch;
  /** The account the profile slice holds now, read after the server has taken the change. */
  readAccount: () => Account | undefined;
}

/**
 * Saves one field by itself. A failed PUT rejects before anything is stored or reported, so the
 * edit screen keeps the text. The change is merged into the account the slice holds once the PUT
 * is done, not into the copy the form drew, so a save or a reload in between is not undone.
 */
export const savePersonalField = async <Name extends PersonalFieldName>(
  name: Name,
  value: PersonalFieldValue<Name>,
  { dispatch, readAccount }: SavePersonalFieldDeps,
): Promise<void> => {
  const change = { [name]: value } as Pick<AccountUpdate, Name>;
  await putAccount(change);
  const current = readAccount();
  const account = current ? ({ ...current, ...change } as Account) : undefined;
  if (account) storeOwnAccount(dispatch, account);
  queryClient.invalidateQueries({ queryKey: accountsMeQueryKey }).catch(() => undefined);
  void MindboxSender.sendProfileEdit(account);
  emitter.emit(emitterEvents.REFRESH_LIST_ON_BLOCKED);
  if (name === 'caption') AnalyticsSender.sendMyProfileSignSave();
};
