import type { PublisherChoice } from '@/form-kit/post-from-who/publisher-choice';
import type { AttachmentFieldEntry } from '@/views/post-edit/attachments/types';

export interface PublishEnabledInput {
  attachments: readonly AttachmentFieldEntry[] | null | undefined;
  publisher: PublisherChoice | null | undefined;
  text: string | null | undefined;
  title: string | null | undefined;
  showTitle: boolean;
  /** An upload is still running. */
  isUploading: boolean;
  isReposting: boolean;
}

const filled = (value: string | null | undefined): boolean => (value ?? '').trim() !== '';

/**
 * Whether the post editor may publish: something to send once the uploads are done, and a
 * publisher; a repost may go with an empty comment. A hidden title never counts.
 */
export const isPublishEnabled = ({ attachments, publisher, text, title, showTitle, isUploading, isReposting }: PublishEnabledInput): boolean => {
  const content = !isUploading && ((attachments?.length ?? 0) > 0 || filled(text) || (showTitle && filled(title)));
  return (content && Boolean(publisher)) || isReposting;
};
