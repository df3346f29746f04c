/*
 * Turns changes in the visible rows of a comment list into delayed read marks. Each change
 * restarts one shared timer, and when it runs out the first visible comment is marked read and
 * reported to analytics.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { markRead } from '@/actions/read-marks';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { CommentRow } from './data/types';

export const READ_MARK_DELAY_MS = 1000;
export const COMMENTS_VIEWABILITY = { itemVisiblePercentThreshold: 40 } as const;

/** Where the person stops scrolling, 1 s after the last change, the first visible comment is read. */
export const useReadMarks = (channelId: string): ((info: { viewableItems: ViewToken<CommentRow>[] }) => void) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Keeps its identity while channelId is the same; FlatList does not accept a changed
  // onViewableItemsChanged handler after mounting.
  return useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CommentRow>[] }) => {
      // Cleared before the empty check, so a change to no visible rows also cancels the pending
      // mark.
      clearTimeout(timer.current);
      const first = viewableItems[0]?.item;
      if (!first) return;
      timer.current = setTimeout(() => {
        markRead(channelId, first.id);
        AnalyticsSender.sendCommentView(String(first.id), channelId);
      }, READ_MARK_DELAY_MS);
    },
    [channelId],
  );
};
