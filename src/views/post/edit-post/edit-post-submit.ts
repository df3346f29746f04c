import { isEndedCentrally } from '@/api/client/failure';
import { getPosts, updatePost, type UpdatePostBody } from '@/api/posts';
import type { Channel, ImageSize } from '@/api/records/channel';
import { editedPostCopy } from '@/views/question-edit/edited-post-copy';
import { buildUpdateBody, updateFailureText, type EditPostFormValues } from './edit-post-rules';

/** The calls a save makes; tests hand in their own. */
export interface EditSubmitServices {
  updatePost: typeof updatePost;
  getPosts: typeof getPosts;
}

const apiServices: EditSubmitServices = { updatePost, getPosts };

/**
 * The post as edited here, for when the server took the edit but could not be read back. A title
 * that was not sent has been removed by the server, so the copy has none either.
 */
export const localEditedPost = (post: Channel, body: UpdatePostBody, pickedSizes: Record<string, ImageSize>, now: Date = new Date()): Channel => {
  const copy = editedPostCopy(post, body, pickedSizes, now);
  const [first, ...rest] = copy.first_messages ?? [];
  if (!first || body.message.data.title !== undefined) return copy;
  return { ...copy, first_messages: [{ ...first, title: null }, ...rest] };
};

/**
 * The submit handler of the edit form: sends the whole post again, reads it back and hands it to
 * `onSuccess`. When only the read-back fails the edit is on the server, so the post goes on as
 * edited here. `setError` gets the toast text of a failure; one handled centrally gets nothing.
 */
export const handleValidSubmit =
  (
    post: Channel,
    setLoading: (loading: boolean) => void,
    setError: (text: string) => void,
    showTitle: boolean,
    onSuccess: (post: Channel) => void,
    pickedSizes: (values: EditPostFormValues) => Record<string, ImageSize> = () => ({}),
    services: EditSubmitServices = apiServices,
  ) =>
  async (values: EditPostFormValues): Promise<void> => {
    setLoading(true);
    try {
      const body = buildUpdateBody(values, showTitle);
      await services.updatePost(post.id, body);
      let updated: Channel | undefined;
      try {
        updated = (await services.getPosts({ id: [post.id], first_messages_count: 1, include_views: true })).channels[post.id];
      } catch {
        updated = undefined;
      }
      onSuccess(updated ?? localEditedPost(post, body, pickedSizes(values)));
    } catch (error) {
      if (!isEndedCentrally(error)) setError(updateFailureText(error));
    } finally {
      setLoading(false);
    }
  };
