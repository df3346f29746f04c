/*
 * Holds the authors shown on the onboarding step and connects paging, follow toggles and error
 * reporting. Each page goes two ways: the accounts into local state for the rows, their relations
 * into the store for the marks. A load replaces the rows and loadMore appends to them, both
 * sharing one pager and its cursor.
 */
import { useCallback, useState } from 'react';
import type { Account } from '@/api/records/account';
import { ToggleOutcome } from '@/actions/toggle/toggle-types';
import { useFollowToggle } from '@/actions/follows';
import MindboxSender from '@/services/mindbox';
import { getStore } from '@/store';
import { setProfileRelations } from '@/store/relations/actions';
import { errorMessageOf } from './error-message';
import { fetchRecommendatedAuthors } from '@/api/recommendations';
import { mindboxNameOf } from './mindbox-name';
import { reactToToggleFailure } from './toggle-failure';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';

const onFailure = { onFailure: reactToToggleFailure };

/** The recommended authors of the step, page by page; follow marks live in the relations slice. */
export const useAuthorsList = () => {
  const [profiles, setProfiles] = useState<Account[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const pager = useCursorPager({ race: 'one-further' });
  const toggle = useFollowToggle();

  // Has to run for each page taken, since the rows read their marks from the slice and not from
  // the accounts.
  const takeRelations = (accounts: Account[]) => {
    getStore()?.dispatch(setProfileRelations(accounts));
  };

  const takeFailure = useCallback((error: unknown) => {
    const text = errorMessageOf(error);
    // A failure without an error item leaves the state alone, and an equal text causes no change
    // either, so a repeated failure isn't announced twice.
    if (text) setErrorMessage(text);
  }, []);

  // a fresh load asks with the held cursor: while the list has not ended it brings the next page alone
  const load = useCallback(async () => {
    await pager.first({
      begin: () => setIsLoading(true),
      fetch: () => fetchRecommendatedAuthors({ cursor: pager.cursor() }),
      take: (page) => {
        setProfiles(page.accounts);
        takeRelations(page.accounts);
      },
      fail: takeFailure,
    });
    // Runs once the pager is done rather than in take, so a failed load ends the loading state as
    // well.
    setIsLoading(false);
  }, [pager, takeFailure]);

  const loadMore = useCallback(async () => {
    await pager.next({
      fetch: (cursor) => fetchRecommendatedAuthors({ cursor }),
      take: (page) => {
        // Appends to the rows held at the time of the update, which also spares the callback a
        // dependency on profiles.
        setProfiles((shown) => [...shown, ...page.accounts]);
        takeRelations(page.accounts);
      },
      fail: takeFailure,
    });
  }, [pager, takeFailure]);

  // Mindbox hears of a follow or unfollow only once the server agreed
  const followAccount = useCallback(
    async (author: Account) => {
      // Emptied on a toggle so that the same load error counts as a change, and is reported, if it
      // comes up again later.
      setErrorMessage(undefined);
      if ((await toggle(author.uuid, true, { ...onFailure, accountId: author.id })) !== ToggleOutcome.DONE) return;
      void MindboxSender.sendProfileSubscribe(author.id, mindboxNameOf(author));
    },
    [toggle],
  );

  const unfollowAccount = useCallback(
    async (author: Account) => {
      setErrorMessage(undefined);
      if ((await toggle(author.uuid, false, { ...onFailure, accountId: author.id })) !== ToggleOutcome.DONE) return;
      void MindboxSender.sendProfileUnsubscribe(author.id);
    },
    [toggle],
  );

  return { profiles, isLoading, load, loadMore, followAccount, unfollowAccount, errorMessage };
};
