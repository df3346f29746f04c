import { useEffect, useState } from 'react';
import { getAccountById } from '../../../api/accounts';
import type { Account } from '../../../api/records';
import { namedAccountId, subscriberText } from './subscriber-text';

export interface SubscriberPostInfoInput {
  accountsWhoCommented: readonly number[];
  accountsWhoLiked: readonly number[];
  isQuestion: boolean;
}

interface Loaded {
  id: string;
  person: Account | undefined;
}

/** The strip's text and the named person's avatar; both empty until that person's account has come. */
export const useSubscriberPostInfo = ({ accountsWhoCommented, accountsWhoLiked, isQuestion }: SubscriberPostInfoInput) => {
  const id = namedAccountId(accountsWhoCommented, accountsWhoLiked);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (id === undefined) return undefined;
    let current = true;
    getAccountById([id]).then(
      ({ accounts }) => {
        if (current) setLoaded({ id, person: accounts[id] });
      },
      // a failed request leaves the strip hidden
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);

  // an answer for a person named before is not shown for the next one
  const person = loaded && loaded.id === id ? loaded.person : undefined;
  return {
    text: subscriberText(person, { commenters: accountsWhoCommented.length, likers: accountsWhoLiked.length, isQuestion }),
    avatarUrl: person?.avatar?.avatar_url,
  };
};
