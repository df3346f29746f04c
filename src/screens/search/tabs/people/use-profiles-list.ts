import { useCallback, useEffect, useRef, useState } from 'react';
import { searchAccounts, type AccountListParams, type SearchAccount } from '../../../../api/accounts';
import { errorAlertText, isEndedCentrally } from '../../../../api/client';
import { useAppDispatch } from '../../../../store/hooks';
import { setProfileRelations } from '../../../../store/relations';
import { useSearchRounds } from '../search-text';
import { accountsOf } from './search-person';

/** One failed load; a new object each time, so two equal failures in a row are shown twice. */
export interface ProfilesFailure {
  message: string;
}

export interface ProfilesList {
  profiles: SearchAccount[];
  isLoading: boolean;
  /** The first page again, with the spinner. */
  load: () => Promise<void>;
  /** The next page, without the spinner; nothing unless a cursor is held. */
  loadMore: () => Promise<void>;
  errorMessage: string | undefined;
  failure: ProfilesFailure | undefined;
}

/**
 * The people found for the committed text, page by page. Each answer is taken only while its text
 * is still the committed one; a failure leaves the list and the cursor as they were.
 */
export const useProfilesList = (text: string): ProfilesList => {
  const dispatch = useAppDispatch();
  const [profiles, setProfiles] = useState<SearchAccount[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<ProfilesFailure>();
  const cursor = useRef<string | null>(null);
  const rounds = useSearchRounds(text);

  const fetchPage = useCallback(
    async (nextPage: boolean, withSpinner: boolean) => {
      const tag = nextPage ? rounds.follow() : rounds.start();
      if (tag.text === '') {
        cursor.current = null;
        setProfiles([]);
        setIsLoading(false);
        return;
      }
      if (withSpinner) setIsLoading(true);
      const params: AccountListParams = { text: tag.text };
      if (nextPage && cursor.current) params.cursor = cursor.current;
      try {
        const page = await searchAccounts(params);
        if (!tag.isCurrent()) return;
        cursor.current = page.cursor ?? null;
        setProfiles((shown) => (nextPage ? [...shown, ...page.accounts] : page.accounts));
        dispatch(setProfileRelations(accountsOf(page.accounts)));
      } catch (error) {
        // a call the REST client already ended (blocked account, rate limit) stays silent
        if (tag.isCurrent() && !isEndedCentrally(error)) setFailure({ message: errorAlertText(error) });
      } finally {
        if (withSpinner && tag.isCurrent()) setIsLoading(false);
      }
    },
    [dispatch, rounds],
  );

  const load = useCallback(() => fetchPage(false, true), [fetchPage]);
  const loadMore = useCallback(async () => {
    if (cursor.current) await fetchPage(true, false);
  }, [fetchPage]);

  useEffect(() => {
    void load();
  }, [text, load]);

  return { profiles, isLoading, load, loadMore, errorMessage: failure?.message, failure };
};
