import { useCallback, useRef, useState } from 'react';
import type { Account } from '../../../api/records';
import { ToggleOutcome, useFollowToggle } from '../../../services/follow-join';
import MindboxSender from '../../../services/mindbox';
import { getStore } from '../../../store';
import { setProfileRelations } from '../../../store/relations';
import { errorMessageOf } from './error-message';
import { fetchRecommendatedAuthors } from './fetch-recommendated-authors';
import { mindboxNameOf } from './mindbox-name';
import { reactToToggleFailure } from './toggle-failure';

const onFailure = { onFailure: reactToToggleFailure };

/** The recommended authors of the step, page by page; follow marks live in the relations slice. */
export const useAuthorsList = () => {
  const [profiles, setProfiles] = useState<Account[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const cursor = useRef<string | null | undefined>(undefined);
  const loadingMore = useRef(false);
  const toggle = useFollowToggle();

  const takeRelations = (accounts: Account[]) => {
    getStore()?.dispatch(setProfileRelations(accounts));
  };

  // a fresh load asks with the held cursor: while the list has not ended it brings the next page alone
  const load = useCallback(async () => {
    setIsLoading(true);
    try {
      const page = await fetchRecommendatedAuthors({ cursor: cursor.current });
      cursor.current = page.cursor;
      setProfiles(page.accounts);
      takeRelations(page.accounts);
    } catch (error) {
      const text = errorMessageOf(error);
      if (text) setErrorMessage(text);
    } finally {
      setIsLoading(false);
    }
  }, []);

  const loadMore = useCallback(async () => {
    const held = cursor.current;
    if (!held || loadingMore.current) return;
    loadingMore.current = true;
    try {
      const page = await fetchRecommendatedAuthors({ cursor: held });
      cursor.current = page.cursor;
      setProfiles((shown) => [...shown, ...page.accounts]);
      takeRelations(page.accounts);
    } catch (error) {
      const text = errorMessageOf(error);
      if (text) setErrorMessage(text);
    } finally {
      loadingMore.current = false;
    }
  }, []);

  // Mindbox hears of a follow or unfollow only once the server agreed
  const followAccount = useCallback(
    async (author: Account) => {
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
