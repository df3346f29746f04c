import { useCallback, useRef, useState, type RefObject } from 'react';
import type { PageParams } from '@/api/accounts';
import { errorAlertText } from '@/api/client/error-text';
import { useCursorPager } from '@/views/load-more/use-cursor-pager';
import { pageParams } from './feed-pages';

export type PageLoader<Page> = (params: PageParams) => Promise<Page>;

/** Takes a page answer into the tab, building on the state the load started from. */
export type PageTaker<Data, Page> = (page: Page, start: Data, further: boolean) => Promise<void> | void;

export interface PagedTab<Data, Page> {
  data: Data;
  /** The state as it is now, for handlers that run between draws. */
  held: RefObject<Data>;
  take: (data: Data) => void;
  /** The last answer named a next page. */
  hasNext: () => boolean;
  /** One page with the loaders of the feed; never rejects, a failure becomes the error message. */
  fetchPage: (further: boolean, withLoaders: boolean, takePage: PageTaker<Data, Page>) => Promise<void>;
}

/** The state, saved cursor and load frame one tab of a profile's feed shares with the other. */
export const usePagedTab = <Data, Page extends { cursor: string | null | undefined }>(
  initial: () => Data,
  setIsLoading: (isLoading: boolean) => void,
  setErrorMessage: (message: string) => void,
  getPage: PageLoader<Page>,
  params: PageParams,
): PagedTab<Data, Page> => {
  const [data, setData] = useState<Data>(initial);
  const held = useRef(data);
  // loads are not queued: each builds on the state as it was when it started
  const pager = useCursorPager({ race: 'later-wins' });
  const latest = useRef({ setIsLoading, setErrorMessage, getPage, params });
  latest.current = { setIsLoading, setErrorMessage, getPage, params };

  const take = useCallback((next: Data) => {
    held.current = next;
    setData(next);
  }, []);

  const fetchPage = useCallback(
    async (further: boolean, withLoaders: boolean, takePage: PageTaker<Data, Page>) => {
      const { setIsLoading: setLoading, setErrorMessage: setError, getPage: load, params: query } = latest.current;
      const start = held.current;
      const outcome = await (further ? pager.next : pager.first)<Page>({
        begin: () => {
          if (withLoaders) setLoading(true);
          setError('');
        },
        fetch: (cursor) => load(pageParams(query, further, cursor)),
        take: (page) => takePage(page, start, further),
        fail: (error) => setError(errorAlertText(error)),
      });
      if (outcome !== 'refused') setLoading(false);
    },
    [pager],
  );

  return { data, held, take, hasNext: pager.hasNext, fetchPage };
};
