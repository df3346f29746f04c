import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface SearchTag {
  /** The committed text the request is made for. */
  text: string;
  /** Still the committed text, no later round started and the page still drawn. */
  isCurrent: () => boolean;
}

/** How a block's search of a round ended: its failure, or undefined when it ended well (or was dropped). */
export type BlockFailure = { error: unknown } | undefined;

/**
 * Tags each search with the text it was made for, so an answer for a text that is no longer the
 * committed one (or for an older round of the same text) is dropped. `start` opens a new round (a
 * first page, or the empty result); `follow` tags a next page of the round under way.
 */
export const useSearchRounds = (text: string) => {
  const committed = useRef(text);
  committed.current = text;
  const round = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tag = useCallback((): SearchTag => {
    const mine = { text: committed.current, round: round.current };
    return { text: mine.text, isCurrent: () => mounted.current && committed.current === mine.text && round.current === mine.round };
  }, []);
  const start = useCallback((): SearchTag => {
    round.current += 1;
    return tag();
  }, [tag]);

  return useMemo(() => ({ start, follow: tag }), [start, tag]);
};
