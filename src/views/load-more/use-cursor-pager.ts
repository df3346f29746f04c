import { useMemo, useRef } from 'react';
import { mayAskFurther, noPagesInFlight, pageBegun, pageEnded, pagesOutdated, takesAnswer, type PageRace } from './page-race';

export type PageCursor = string | null | undefined;

export interface PageRun<Page> {
  /** Runs when the load begins (never for a refused one): raise loaders, note the state it builds on. */
  begin?: () => void;
  /** Asks for the page: without a cursor for a first page, with the held one for a further page. */
  fetch: (cursor: string | undefined) => Promise<Page>;
  /**
   * Takes the answer, after its cursor is held (before it, with `storeFirst`); a throw counts as the
   * load's failure. `current` tells a take that awaits whether its answer is still taken.
   */
  take: (page: Page, current: () => boolean) => void | Promise<void>;
  /**
   * The cursor moves on only once take has stored the page and the load is still current: a page
   * that failed to store, or was outdated while it stored, is asked for again.
   */
  storeFirst?: boolean;
  /** A failure of a load whose answer would still have been taken. */
  fail?: (error: unknown) => void;
  /** Still wanted (the same search, the screen still shown): an answer that is not is dropped. */
  wanted?: () => boolean;
}

export type PageOutcome = 'taken' | 'failed' | 'dropped' | 'refused';

export interface CursorPagerOptions {
  race: PageRace;
  /** A cursor held from before the list was drawn, e.g. one stored over a restart. */
  initialCursor?: PageCursor;
}

export interface CursorPager {
  /** The first page; it always runs. Resolves, never rejects, once the load has ended. */
  first: <Page extends { cursor: PageCursor }>(run: PageRun<Page>) => Promise<PageOutcome>;
  /** The next page: refused without a held cursor or when the race rule says so. */
  next: <Page extends { cursor: PageCursor }>(run: PageRun<Page>) => Promise<PageOutcome>;
  /** The last answer named a next page. */
  hasNext: () => boolean;
  /** A next page called now would start: a cursor is held and the race rule lets it. */
  mayNext: () => boolean;
  /**
   * Holds a cursor given from outside, e.g. one a first page fetched elsewhere named. As a first
   * page (`asFirstPage`) it outdates the loads on their way as a first page would.
   */
  replace: (cursor: PageCursor, options?: { asFirstPage?: boolean }) => void;
  /** The cursor as the last answer gave it. */
  cursor: () => PageCursor;
  /** Forgets the cursor: the list has ended. */
  end: () => void;
  /** How many loads are on their way. */
  inFlight: () => number;
}

const isCursor = (cursor: PageCursor): cursor is string => typeof cursor === 'string' && cursor !== '';

/** A list read page by page along the server's cursor; the race rule says which answers it takes. */
export const useCursorPager = ({ race, initialCursor }: CursorPagerOptions): CursorPager => {
  const held = useRef<PageCursor>(initialCursor);
  const loads = useRef(noPagesInFlight);
  const raceRef = useRef(race);
  raceRef.current = race;

  return useMemo(() => {
    const mayNext = () => isCursor(held.current) && mayAskFurther(raceRef.current, loads.current);
    const run = async <Page extends { cursor: PageCursor }>(further: boolean, page: PageRun<Page>): Promise<PageOutcome> => {
      const cursor = held.current;
      if (further && !mayNext()) return 'refused';
      loads.current = pageBegun(loads.current, further);
      const { generation } = loads.current;
      const current = () => takesAnswer(raceRef.current, loads.current, generation, further) && (page.wanted?.() ?? true);
      page.begin?.();
      try {
        const answer = await page.fetch(further && isCursor(cursor) ? cursor : undefined);
        if (!current()) return 'dropped';
        if (!page.storeFirst) held.current = answer.cursor;
        await page.take(answer, current);
        if (page.storeFirst) {
          if (!current()) return 'dropped';
          held.current = answer.cursor;
        }
        return 'taken';
      } catch (error) {
        if (!current()) return 'dropped';
        page.fail?.(error);
        return 'failed';
      } finally {
        loads.current = pageEnded(loads.current, further, generation);
      }
    };
    return {
      first: (page) => run(false, page),
      next: (page) => run(true, page),
      hasNext: () => isCursor(held.current),
      mayNext,
      replace: (cursor, options) => {
        if (options?.asFirstPage) loads.current = pagesOutdated(loads.current);
        held.current = cursor;
      },
      cursor: () => held.current,
      end: () => {
        held.current = null;
      },
      inFlight: () => loads.current.first + loads.current.further,
    };
  }, []);
};
