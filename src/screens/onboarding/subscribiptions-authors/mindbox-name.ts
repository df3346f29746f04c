import type { Account } from '@/api/records/account';

/** Mindbox's name of a person: the last name, a blank and the first name. */
export const mindboxNameOf = (author: Pick<Account, 'first_name' | 'last_name'>): string =>
  `${author.last_name ?? ''} ${author.first_name ?? ''}`;
