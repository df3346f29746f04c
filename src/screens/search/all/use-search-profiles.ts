/*
 * Searches accounts for the people block of the all-results page. Success and failure end on one
 * shared path: the catch turns an error into an empty list plus a failure to return. The relations
 * are dispatched before the list is set, so the rows find them in the store when they are first
 * drawn.
 */
import { useCallback, useState } from 'react';
import { searchAccounts, type SearchAccount } from '@/api/accounts';
import { useAppDispatch } from '@/store/hooks';
import { setProfileRelations } from '@/store/relations/actions';
import { accountsOf } from '@/screens/search/tabs/people/search-person';
import type { BlockFailure, SearchTag } from '@/screens/search/tabs/search-text';

export const SEARCH_ALL_PROFILES_LIMIT = 3;

const NO_PROFILES: SearchAccount[] = [];

export interface SearchProfiles {
  profiles: SearchAccount[];
  loadProfiles: (tag: SearchTag) => Promise<BlockFailure>;
}

/** The people block: the first three found; their relations go to the slice the rows read. */
export const useSearchProfiles = (): SearchProfiles => {
  const [profiles, setProfiles] = useState<SearchAccount[]>(NO_PROFILES);
  const dispatch = useAppDispatch();

  const loadProfiles = useCallback(
    async ({ text, isCurrent }: SearchTag) => {
      if (text === '') {
        setProfiles(NO_PROFILES);
        return undefined;
      }
      let found: SearchAccount[];
      let failure: BlockFailure;
      try {
        ({ accounts: found } = await searchAccounts({ text, limit: SEARCH_ALL_PROFILES_LIMIT }));
      } catch (error) {
        found = NO_PROFILES;
        failure = { error };
      }
      // Standing after the catch, this one check covers both outcomes: an outdated answer changes
      // nothing, and an outdated error is not reported either.
      if (!isCurrent()) return undefined;
      dispatch(setProfileRelations(accountsOf(found)));
      setProfiles(found);
      return failure;
    },
    [dispatch],
  );

  return { profiles, loadProfiles };
};
