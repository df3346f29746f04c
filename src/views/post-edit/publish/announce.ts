import type { Tag } from '@/api/records/channel';
import { showAlert } from '@/platform/alert';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { setMessages } from '@/store/posts/actions';
import type { AppDispatch } from '@/store/store';
import type { PublishSuccess } from './types';

export const PUBLISH_FAILURE_TITLE = 'Непредвиденная ошибка';
export const PUBLISH_RETRY_TITLE = 'Попробовать еще раз';

/** The alert of a failed publish; its one button only closes it, the editor keeps everything. */
export const showPublishFailure = (text: string): void =>
  showAlert(PUBLISH_FAILURE_TITLE, text, [{ text: PUBLISH_RETRY_TITLE, style: 'cancel' }]);

/**
 * Hands a new post to the app: its body to the posts slice (where the like controls look it up),
 * then the post to every list over the event bus, and a repost's one more repost to every copy of
 * the reposted post. `tags` defaults to the record's.
 */
export const announceCreatedPost = (dispatch: AppDispatch, { participant, post, communityId }: PublishSuccess, tags?: Tag[]): void => {
  dispatch(setMessages([post.first_messages?.[0]]));
  emitter.emit(emitterEvents.POST_CREATED, { participant, post, tags: tags ?? post.tags ?? [], communityId });
  const repostedId = post.repost_of?.id;
  if (repostedId) emitter.emit(emitterEvents.REPOSTS_COUNT_CHANGED, { postId: repostedId, by: 1 });
};
