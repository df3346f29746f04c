import {
  DisplayedAuthors,
  PublisherType,
  type DisplayedAuthorsValue,
  type Message,
  type OpaqueId,
  type PublisherTypeValue,
} from '@/api/records/channel';
import type { UploadId } from '@/views/post-edit/attachments/types';

/** Field names of the comment form; each value equals its key. */
export const FieldNames = {
  PUBLISHER_TYPE: 'PUBLISHER_TYPE',
  QUOTE: 'QUOTE',
  ATTACHMENTS: 'ATTACHMENTS',
  COMMENT: 'COMMENT',
  DISPLAYED_AUTHOR: 'DISPLAYED_AUTHOR',
} as const;

export type FieldName = (typeof FieldNames)[keyof typeof FieldNames];

/** What the composer hands to the screen with a new comment, an answer or an edit. */
export interface CommentFormValues extends CommentFormFields {
  [FieldNames.ATTACHMENTS]: string[];
}

/** The form as it is held: the image pipeline writes upload ids as the server gave them. */
export interface CommentFormFields {
  /** Absent once the post states the viewer's publisher type: that one applies. */
  [FieldNames.PUBLISHER_TYPE]?: PublisherTypeValue;
  /** The answered comment's id. */
  [FieldNames.QUOTE]?: OpaqueId;
  /** Upload ids of added images; for an edited comment at first its own image addresses. */
  [FieldNames.ATTACHMENTS]: UploadId[];
  [FieldNames.COMMENT]: string;
  [FieldNames.DISPLAYED_AUTHOR]: DisplayedAuthorsValue;
}

/** The form's start values: for a new comment, or filled from the comment being edited. */
export const getInitValues = (
  noStatedPublisherType: boolean,
  editingComment: Message | null | undefined,
  displayedAuthor: DisplayedAuthorsValue | null | undefined,
): CommentFormValues => ({
  [FieldNames.PUBLISHER_TYPE]: noStatedPublisherType ? PublisherType.ALL_DETAILS : undefined,
  [FieldNames.QUOTE]: undefined,
  [FieldNames.ATTACHMENTS]: editingComment?.img ? [...editingComment.img] : [],
  [FieldNames.COMMENT]: editingComment?.text ?? '',
  [FieldNames.DISPLAYED_AUTHOR]: displayedAuthor ?? DisplayedAuthors.USER,
});

/**
 * A copy that later changes of the form cannot reach (it is handed over a turn after the press), with
 * the image entries as texts, as requests name them.
 */
export const snapshotValues = (values: CommentFormFields): CommentFormValues => ({
  ...values,
  [FieldNames.ATTACHMENTS]: (values[FieldNames.ATTACHMENTS] ?? []).map(String),
});
