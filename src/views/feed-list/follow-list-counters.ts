import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { listWithMembersCountBy, listWithRepostsCountBy } from '@/store/feed-list/counter-copies';
import type { FeedListData } from '@/store/feed-list/types';

/** Changes a list a screen holds; undefined when the list holds no copy the change is for. */
export type ListChange = (list: FeedListData) => FeedListData | undefined;

/**
 * For a list a screen keeps itself (the slice's lists follow by the app's own listener): the
 * person's own repost, join or leave reaches its copies. Returns the end of the listening.
 */
export const followListCounters = (apply: (change: ListChange) => void): (() => void) => {
  const stops = [
    emitter.subscribe(emitterEvents.REPOSTS_COUNT_CHANGED, (payload) => {
      if (payload?.postId) apply((list) => listWithRepostsCountBy(list, payload.postId, payload.by));
    }),
    emitter.subscribe(emitterEvents.MEMBERS_COUNT_CHANGED, (payload) => {
      if (payload?.communityId) apply((list) => listWithMembersCountBy(list, payload.communityId, payload.by));
    }),
  ];
  return () => stops.forEach((stop) => stop());
};
