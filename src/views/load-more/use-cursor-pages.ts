import { useCallback, useRef, useState } from 'react';
import { useCursorPager } from './use-cursor-pager';

export interface CursorPage<T> {
  items: readonly T[];
  cursor: string | null | undefined;
}

export interface CursorPagesSource<T> {
  /** One page: the first without a cursor, a further one with the held cursor. */
  fetchPage: (cursor: string | undefined) => Promise<CursorPage<T>>;
  /** The list as it stands now. */
  read: () => readonly T[];
  /** Stores the whole new list. */
  write: (list: readonly T[]) => void;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown error';

/**
 * A list of a sheet read page by page with a cursor. The error of the last request is cleared when
 * the next one starts; a further page is not asked for while any page is on its way, and a first
 * page started meanwhile drops the answer of a further page that was already on its way, so no
 * page is ever appended twice.
 */
export const useCursorPages = <T>(source: CursorPagesSource<T>) => {
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const pager = useCursorPager({ race: 'first-page-wins' });
  const failedFurther = useRef(false);
  const sourceRef = useRef(source);
  sourceRef.current = source;

  const fetch = useCallback(
    async (further: boolean) => {
      let before: readonly T[] = [];
      const outcome = await (further ? pager.next : pager.first)({
        begin: () => {
          (further ? setIsLoadingMore : setIsLoading)(true);
          setErrorMessage(undefined);
          before = sourceRef.current.read();
        },
        fetch: (cursor) => sourceRef.current.fetchPage(cursor),
        take: (page) => sourceRef.current.write(further ? [...before, ...page.items] : page.items),
        fail: (error) => {
          failedFurther.current = further;
          setErrorMessage(messageOf(error));
        },
      });
      if (outcome === 'refused') return;
      if (pager.inFlight() === 0) {
        setIsLoading(false);
        setIsLoadingMore(false);
      } else if (further) setIsLoadingMore(false);
    },
    [pager],
  );

  const load = useCallback(() => fetch(false), [fetch]);
  const loadMore = useCallback(() => fetch(true), [fetch]);

  // asks again for what failed: the first page, or the next one with the cursor still held
  const retry = useCallback(() => (failedFurther.current ? loadMore() : load()), [load, loadMore]);

  return { isLoading, isLoadingMore, errorMessage, load, loadMore, retry };
};
