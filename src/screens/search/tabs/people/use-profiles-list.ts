import { useCallback, useEffect, useState } from 'react';
import { searchAccounts, type SearchAccount } from '@/api/accounts';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { useAppDispatch } from '@/store/hooks';
import { setProfileRelations } from '@/store/relations/actions';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';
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
  const pager = useCursorPager({ race: 'later-wins' });
  const rounds = useSearchRounds(text);

  const fetchPage = useCallback(
    async (nextPage: boolean, withSpinner: boolean) => {
      const tag = nextPage ? rounds.follow() : rounds.start();
      if (tag.text === '') {
        pager.end();
        setProfiles([]);
        setIsLoading(false);
        return;
      }
      const outcome = await (nextPage ? pager.next : pager.first)({
        begin: () => {
          if (withSpinner) setIsLoading(true);
        },
        fetch: (cursor) => searchAccounts(cursor ? { text: tag.text, cursor } : { text: tag.text }),
        wanted: tag.isCurrent,
        take: (page) => {
          setProfiles((shown) => (nextPage ? [...shown, ...page.accounts] : page.accounts));
          dispatch(setProfileRelations(accountsOf(page.accounts)));
        },
        // a call the REST client already ended (blocked account, rate limit) stays silent
        fail: (error) => {
          if (!isEndedCentrally(error)) setFailure({ message: errorAlertText(error) });
        },
      });
      if (withSpinner && outcome !== 'refused' && tag.isCurrent()) setIsLoading(false);
    },
    [dispatch, rounds, pager],
  );

  const load = useCallback(() => fetchPage(false, true), [fetchPage]);
  // without a cursor the list has ended, even when the text was emptied meanwhile
  const loadMore = useCallback(async () => {
    if (pager.hasNext()) await fetchPage(true, false);
  }, [fetchPage, pager]);

  useEffect(() => {
    void load();
  }, [text, load]);

  return { profiles, isLoading, load, loadMore, errorMessage: failure?.message, failure };
};
