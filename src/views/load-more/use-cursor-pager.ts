import { useMemo, useRef } from 'react';
import { mayAskFurther, noPagesInFlight, pageBegun, pageEnded, takesAnswer, type PageRace } from './page-race';

export type PageCursor = string | null | undefined;

export interface PageRun<Page> {
  /** Runs when the load begins (never for a refused one): raise loaders, note the state it builds on. */
  begin?: () => void;
  /** Asks for the page: without a cursor for a first page, with the held one for a further page. */
  fetch: (cursor: string | undefined) => Promise<Page>;
  /** Takes the answer, after its cursor is held; a throw counts as the load's failure. */
  take: (page: Page) => void | Promise<void>;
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
    const run = async <Page extends { cursor: PageCursor }>(further: boolean, page: PageRun<Page>): Promise<PageOutcome> => {
      const cursor = held.current;
      if (further && (!isCursor(cursor) || !mayAskFurther(raceRef.current, loads.current))) return 'refused';
      loads.current = pageBegun(loads.current, further);
      const { generation } = loads.current;
      const current = () => takesAnswer(raceRef.current, loads.current, generation, further) && (page.wanted?.() ?? true);
      page.begin?.();
      try {
        const answer = await page.fetch(further && isCursor(cursor) ? cursor : undefined);
        if (!current()) return 'dropped';
        held.current = answer.cursor;
        await page.take(answer);
        return 'taken';
      } catch (error) {
        if (!current()) return 'dropped';
        page.fail?.(error);
        return 'failed';
      } finally {
        loads.current = pageEnded(loads.current, further);
      }
    };
    return {
      first: (page) => run(false, page),
      next: (page) => run(true, page),
      hasNext: () => isCursor(held.current),
      cursor: () => held.current,
      end: () => {
        held.current = null;
      },
      inFlight: () => loads.current.first + loads.current.further,
    };
  }, []);
};
