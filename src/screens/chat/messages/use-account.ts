/*
 * Looks up the account of a chat's other person whenever the screen gains focus and turns it into
 * a name and caption ready to display.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getAccountById } from '@/api/accounts';
import type { Account } from '@/api/records/account';
import { getParticipantCaptionNameUtil } from '@/utils/participant-caption/participant-caption';

export interface UseAccountResult {
  otherAccount: Account | undefined;
  otherAccountsName: string;
  otherAccountsCaption: string;
}

/** The other person of a chat, asked again on each focus; a failed request changes nothing. "" asks nothing. */
export const useAccount = (accountId: number | string): UseAccountResult => {
  const [otherAccount, setOtherAccount] = useState<Account>();

  useFocusEffect(
    useCallback(() => {
      if (accountId === '') return;
      getAccountById([accountId]).then(
        ({ accounts }) => {
          // The answer is keyed by string, so a numeric id such as 2 is looked up as "2". An id
          // absent from the answer leaves the account held before in place.
          const account = accounts[String(accountId)];
          if (account) setOtherAccount(account);
        },
        () => undefined,
      );
    }, [accountId]),
  );

  const { name, caption } = getParticipantCaptionNameUtil(otherAccount);
  return { otherAccount, otherAccountsName: otherAccount ? (name ?? '') : '', otherAccountsCaption: otherAccount ? caption : '' };
};
