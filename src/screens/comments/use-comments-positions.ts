import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { OpaqueId } from '@/api/records/channel';
import type { CommentRow } from './data/types';

export const POSITIONING_QUIET_MS = 300;
export const POSITIONING_SCROLL_DELAY_MS = 150;
export const SCROLL_RETRY_MS = 300;
export const SCROLL_RETRY_OFFSET = 100;

/**
 * Once the first load has ended and the list has stood quiet for 300 ms, it is put on the comment
 * it was opened for (centred) or on the first comment, 150 ms later; the header counts as drawn from
 * that step on, whether a row was found or not.
 */
export const useCommentsPositions = (
  messages: readonly CommentRow[],
  list: RefObject<FlatList<CommentRow> | null>,
  isInitDataLoaded: boolean,
  scrollToId: OpaqueId | undefined,
  scrollToComments: boolean | undefined,
): { isHeaderRendered: boolean } => {
  const [isHeaderRendered, setIsHeaderRendered] = useState(false);
  const latest = useRef({ messages, scrollToId, scrollToComments });
  latest.current = { messages, scrollToId, scrollToComments };
  // outlives the step that set it: only leaving the screen stops the scroll already asked for
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useEffect(() => {
    if (!isInitDataLoaded || isHeaderRendered) return undefined;
    const quiet = setTimeout(() => {
      const { messages: rows, scrollToId: target, scrollToComments: toComments } = latest.current;
      const hasTarget = target !== undefined && target !== null && String(target) !== '';
      const index = hasTarget ? rows.findIndex((row) => String(row.id) === String(target)) : toComments ? 0 : -1;
      if (rows.length > 0 && index >= 0) {
        scrollTimer.current = setTimeout(
          () => list.current?.scrollToIndex({ index, animated: true, viewPosition: hasTarget ? 0.5 : 0 }),
          POSITIONING_SCROLL_DELAY_MS,
        );
      }
      setIsHeaderRendered(true);
    }, POSITIONING_QUIET_MS);
    return () => clearTimeout(quiet);
  }, [isInitDataLoaded, isHeaderRendered, messages, list]);

  return { isHeaderRendered };
};

/** A row not laid out yet: try again 300 ms later, the row 100 points below the top edge. */
export const retryScrollToIndex = (list: RefObject<FlatList<CommentRow> | null>, index: number): void => {
  setTimeout(() => list.current?.scrollToIndex({ index, animated: true, viewOffset: SCROLL_RETRY_OFFSET }), SCROLL_RETRY_MS);
};
