import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { changeSubscribersCount } from '@/store/communities/actions';
import { changeMembersCount, changeRepostsCount } from '@/store/feed-list/actions';
import type { AppDispatch } from '@/store/store';

/**
 * The person's own repost, join or leave moves the counter in every copy the application state
 * holds: the post records and lists, the community records, their page lists and the lists' counts.
 * The next answer that brings the record replaces the copy as usual. Returns the end of the listening.
 */
export const followCounterUpdates = (dispatch: AppDispatch): (() => void) => {
  const stops = [
    emitter.subscribe(emitterEvents.REPOSTS_COUNT_CHANGED, (payload) => {
      if (payload?.postId) dispatch(changeRepostsCount(payload.postId, payload.by));
    }),
    emitter.subscribe(emitterEvents.MEMBERS_COUNT_CHANGED, (payload) => {
      if (!payload?.communityId) return;
      dispatch(changeSubscribersCount(payload.communityId, payload.by));
      dispatch(changeMembersCount(payload.communityId, payload.by));
    }),
  ];
  return () => stops.forEach((stop) => stop());
};
