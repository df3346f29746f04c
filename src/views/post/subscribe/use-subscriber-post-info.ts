import { useEffect, useState } from 'react';
import { getAccountById } from '@/api/accounts';
import { shareInFlightByKey } from '@/api/client/share-in-flight';
import type { Account } from '@/api/records/account';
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

// The cards of a page often name the same person: those drawn together ask for them once.
const askAccount = shareInFlightByKey((id: string) => getAccountById([id]));

/** The strip's text and the named person's avatar; both empty until that person's account has come. */
export const useSubscriberPostInfo = ({ accountsWhoCommented, accountsWhoLiked, isQuestion }: SubscriberPostInfoInput) => {
  const id = namedAccountId(accountsWhoCommented, accountsWhoLiked);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (id === undefined) return undefined;
    let current = true;
    askAccount(id).then(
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
