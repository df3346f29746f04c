import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { updatePost } from '@/store/feed-list/actions';
import type { AppDispatch } from '@/store/store';
import { mapPostImageSizes } from '@/utils/image-sizes/collage-sizes';

/**
 * A post edited, reported or blocked anywhere replaces every copy the application state holds: its
 * record (the comments screen and the post menu read it), each stored list and each repost preview
 * that shows it, and its body. Returns the end of the listening.
 */
export const followPostUpdates = (dispatch: AppDispatch): (() => void) =>
  emitter.subscribe(emitterEvents.POST_UPDATED, (payload) => {
    const post = payload?.post;
    if (!post || typeof post.id !== 'string') return;
    dispatch(updatePost(post, mapPostImageSizes([post])[post.id]));
  });
