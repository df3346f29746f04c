import { useCallback, useRef, useState } from 'react';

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
  const cursor = useRef<string | undefined>(undefined);
  const inFlight = useRef(0);
  const generation = useRef(0);
  const failedFurther = useRef(false);
  const sourceRef = useRef(source);
  sourceRef.current = source;

  const fetch = useCallback(async (further: boolean) => {
    if (further) setIsLoadingMore(true);
    else {
      setIsLoading(true);
      generation.current += 1;
    }
    const startedIn = generation.current;
    setErrorMessage(undefined);
    inFlight.current += 1;
    const before = sourceRef.current.read();
    try {
      const page = await sourceRef.current.fetchPage(further ? cursor.current : undefined);
      if (startedIn !== generation.current) return;
      cursor.current = page.cursor ?? undefined;
      sourceRef.current.write(further ? [...before, ...page.items] : page.items);
    } catch (error) {
      if (startedIn === generation.current) {
        failedFurther.current = further;
        setErrorMessage(messageOf(error));
      }
    } finally {
      inFlight.current -= 1;
      if (inFlight.current === 0) {
        setIsLoading(false);
        setIsLoadingMore(false);
      } else if (further) setIsLoadingMore(false);
    }
  }, []);

  const load = useCallback(() => fetch(false), [fetch]);
  const loadMore = useCallback(async () => {
    if (cursor.current === undefined || inFlight.current > 0) return;
    await fetch(true);
  }, [fetch]);

  // asks again for what failed: the first page, or the next one with the cursor still held
  const retry = useCallback(() => (failedFurther.current ? loadMore() : load()), [load, loadMore]);

  return { isLoading, isLoadingMore, errorMessage, load, loadMore, retry };
};
