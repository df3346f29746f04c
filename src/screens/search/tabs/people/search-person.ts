import type { SearchAccount } from '@/api/accounts';
import { MemberStatusEnum } from '@/api/networks';
import type { Account } from '@/api/records/account';

/** A found person with an account (not someone the job site knows only). */
export const hasAccount = (person: SearchAccount): person is SearchAccount & Account => typeof person.id === 'number';

/** The accounts among the found people, for the relations slice. */
export const accountsOf = (people: readonly SearchAccount[]): Account[] => people.filter(hasAccount);

/** A person invited already or not registered has no profile to open. */
export const isNotPressable = (person: SearchAccount): boolean =>
  person.network_state === MemberStatusEnum.INVITED || person.network_state === MemberStatusEnum.NOT_REGISTERED;

export const isFollowed = (person: SearchAccount): boolean => (person.relations ?? []).some((relation) => relation.type === 'FOLLOW');

export const personKey = (person: SearchAccount, index: number): string =>
  person.id !== null && person.id !== undefined ? String(person.id) : (person.resume_storage_id ?? `person-${index}`);
