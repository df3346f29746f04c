import { useRef } from 'react';
import type { ViewToken } from 'react-native';
import { markRead } from '@/actions/read-marks';
import type { Channel } from '@/api/records/channel';
import type { EventFeedTypeValue } from '@/services/analytics/event-values';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { bodyOf } from './feed-list-rules';

export interface ViewMarkingContext {
  feedType: EventFeedTypeValue | undefined;
  parentChannelId: string | undefined;
}

type ViewableItemsChanged = (info: { viewableItems: ViewToken<Channel>[]; changed: ViewToken<Channel>[] }) => void;

/**
 * The handler the list calls with the items that stayed visible long enough: each post is marked
 * read and reported once per view, and a post already read is left alone.
 */
export const useViewMarking = (context: ViewMarkingContext): ViewableItemsChanged => {
  const latest = useRef(context);
  latest.current = context;
  // kept for the view's whole life: a reload doesn't mark the same posts again
  const seen = useRef(new Map<string, Channel>());
  // the list refuses a handler that changes, so this one is made once and reads the latest context
  const handler = useRef<ViewableItemsChanged>(({ viewableItems }) => {
    for (const token of viewableItems) {
      const post = token.item;
      if (!post || post.current_participant?.last_read_dt || seen.current.has(post.id)) continue;
      seen.current.set(post.id, post);
      const messageId = bodyOf(post)?.id;
      if (messageId === undefined || messageId === null) continue;
      markRead(post.id, messageId);
      const { feedType, parentChannelId } = latest.current;
      if (feedType !== undefined && token.index !== null && token.index !== undefined) {
        AnalyticsSender.sendPostView(post.id, feedType, token.index + 1, parentChannelId ?? '');
      }
    }
  });
  return handler.current;
};
