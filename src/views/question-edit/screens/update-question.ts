import { getPosts, updatePost, type UpdatePostBody } from '@/api/posts';
import type { Channel, Tag } from '@/api/records/channel';
import { editedPostCopy } from '../edited-post-copy';

// a failed save reads as the post editor's does
export { updateFailureText, UPDATE_FAILURE_TEXT } from '@/views/post/edit-post/edit-post-rules';

/** The fields of the question edit form; values equal the keys. */
export const FieldNames = {
  TITLE: 'TITLE',
  TAGS: 'TAGS',
} as const;

export type UpdateQuestionForm = {
  TITLE: string;
  TAGS: Tag[];
};


/** The form as the screen opens: the question's title and a copy of its tags. */
export const initialUpdateValues = (channel: Channel): UpdateQuestionForm => ({
  [FieldNames.TITLE]: channel.first_messages?.[0]?.title ?? '',
  [FieldNames.TAGS]: [...(channel.tags ?? [])],
});

const sortedNames = (tags: readonly Tag[]): string => JSON.stringify(tags.map((tag) => tag.name).sort());

/**
 * Save is enabled for a title with more than whitespace that differs from the question's, or for
 * another set of tag names; the order of the tags alone changes nothing.
 */
export const isUpdateEnabled = (channel: Channel, title: string | undefined, tags: readonly Tag[]): boolean => {
  const next = (title ?? '').trim();
  if (next === '') return false;
  const held = channel.tags ?? [];
  return (
    (channel.first_messages?.[0]?.title ?? '').trim() !== next ||
    held.length !== tags.length ||
    sortedNames(held) !== sortedNames(tags)
  );
};

/** The body of the edit: the tags as held, and the trimmed title, left out when empty. */
export const buildUpdateBody = (values: UpdateQuestionForm, tags: Tag[]): UpdatePostBody => {
  const title = (values.TITLE ?? '').trim();
  return { tags, message: { data: title === '' ? {} : { title } } };
};

/**
 * The submit of the edit form: saves, reads the question back and hands it to `onSuccess`. When
 * only the read-back fails, the change is on the server, so the question is handed on as edited here.
 */
export const handleValidSubmit =
  (
    channel: Channel,
    setLoading: (loading: boolean) => void,
    setFailure: (error: unknown) => void,
    onSuccess: (post: Channel) => void,
    tags: Tag[],
  ) =>
  async (values: UpdateQuestionForm): Promise<void> => {
    setLoading(true);
    try {
      const body = buildUpdateBody(values, tags);
      await updatePost(channel.id, body);
      let post: Channel | undefined;
      try {
        post = (await getPosts({ id: [channel.id] })).channels[channel.id];
      } catch {
        post = undefined;
      }
      onSuccess(post ?? editedPostCopy(channel, body));
    } catch (error) {
      setFailure(error);
    } finally {
      setLoading(false);
    }
  };
