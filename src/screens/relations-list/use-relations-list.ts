import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getAccountRelations,
  getMyAccountRelations,
  type AccountListParams,
  type AccountsPage,
} from '@/api/accounts';
import type { Account, RelationDirectionTypeValue } from '@/api/records/account';
import { useAppDispatch } from '@/store/hooks';
import { setProfileRelations } from '@/store/relations/actions';
import { useCursorPager, type PageRun } from '@/views/load-more/use-cursor-pager';

export interface RelationsList {
  relations: Account[];
  isLoading: boolean;
  errorMessage: string | undefined;
  isFirstLoad: boolean;
  /** the first page for the current text; replaces the list */
  load: () => Promise<void>;
  /** the next page, appended; nothing when the last answer carried no cursor */
  loadMore: () => Promise<void>;
  /** the text of the following loads; starts none */
  setSearchText: (text: string) => void;
  isSearchTextEmpty: boolean;
  searchText: string;
}

const fetchPage = (accountUuid: string | undefined, direction: RelationDirectionTypeValue, params: AccountListParams): Promise<AccountsPage> =>
  accountUuid ? getAccountRelations(accountUuid, direction, 'FOLLOW', params) : getMyAccountRelations(direction, params);

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/**
 * The follow list of an account (the signed-in one without a uuid), paged by cursor and searchable.
 * Only an answer for the text the field holds now is shown; a next page asked before a later first
 * page is dropped too, so it cannot land on a list it does not continue.
 */
export const useRelationsList = (accountUuid: string | undefined, direction: RelationDirectionTypeValue): RelationsList => {
  const dispatch = useAppDispatch();
  const [relations, setRelations] = useState<Account[]>([]);
  const [running, setRunning] = useState(0);
  const [errorMessage, setErrorMessage] = useState<string>();
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const pager = useCursorPager({ race: 'first-drops-further' });
  // read by each load; typing alone must not draw the screen again
  const searchText = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (nextPage: boolean) => {
      const text = searchText.current;
      const page: PageRun<AccountsPage> = {
        begin: () => setRunning((count) => count + 1),
        fetch: (cursor) => {
          const params: AccountListParams = {};
          if (cursor) params.cursor = cursor;
          if (text !== '') params.text = text;
          return fetchPage(accountUuid, direction, params);
        },
        wanted: () => mounted.current && searchText.current === text,
        take: (answer) => {
          setRelations((shown) => (nextPage ? [...shown, ...answer.accounts] : answer.accounts));
          dispatch(setProfileRelations(answer.accounts));
        },
        fail: (error) => {
          const message = messageOf(error);
          // a rejection without a message was already handled by the REST client
          if (message !== undefined) setErrorMessage(message);
        },
      };
      const outcome = await (nextPage ? pager.next(page) : pager.first(page));
      if (outcome !== 'refused' && mounted.current) setRunning((count) => count - 1);
    },
    [accountUuid, direction, dispatch, pager],
  );

  const load = useCallback(() => run(false), [run]);
  const loadMore = useCallback(() => run(true), [run]);
  const setSearchText = useCallback((text: string) => {
    searchText.current = text;
  }, []);

  useEffect(() => {
    void load().finally(() => {
      if (mounted.current) setIsFirstLoad(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first load per screen
  }, []);

  return {
    relations,
    isLoading: running > 0 || isFirstLoad,
    errorMessage,
    isFirstLoad,
    load,
    loadMore,
    setSearchText,
    isSearchTextEmpty: searchText.current === '',
    searchText: searchText.current,
  };
};
