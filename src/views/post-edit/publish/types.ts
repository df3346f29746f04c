import type { Channel, CurrentParticipant, OpaqueId, Participant, Tag } from '@/api/records/channel';
import type { Community } from '@/api/records/community';
import type { PublisherChoice } from '@/form-kit/post-from-who/publisher-choice';
import type { AttachmentFieldEntry } from '@/views/post-edit/attachments/types';

/** The fields of the post form; values equal the keys. */
export const FieldNames = {
  TITLE: 'TITLE',
  TEXT: 'TEXT',
  TAGS: 'TAGS',
  ATTACHMENTS: 'ATTACHMENTS',
  COMMUNITY: 'COMMUNITY',
  PUBLISHER_TYPE: 'PUBLISHER_TYPE',
} as const;

export interface PostFormValues {
  [FieldNames.TITLE]: string;
  [FieldNames.TEXT]: string;
  /** Tags picked from the suggestions; they keep their ids in the local record but are not sent. */
  [FieldNames.TAGS]: Tag[];
  /** Upload ids of the finished images, in display order. */
  [FieldNames.ATTACHMENTS]: AttachmentFieldEntry[];
  [FieldNames.COMMUNITY]?: Community | null;
  [FieldNames.PUBLISHER_TYPE]?: PublisherChoice | null;
}

/** The question form: the title with its tags, the community and the publisher. */
export interface QuestionFormValues {
  TITLE: string;
  TAGS: Tag[];
  COMMUNITY?: Community | null;
  PUBLISHER_TYPE?: PublisherChoice | null;
}

/** The record of a just-created post or question, as the lists hold it until they load the server's. */
export type LocalPostRecord = Channel & {
  current_participant: CurrentParticipant & { id: OpaqueId; has_left_channel: null };
};

/** What a successful publish hands to its editor. */
export interface PublishSuccess {
  /** Participants by id: the new post's author and the authors down its repost chain. */
  participant: Record<string, Participant>;
  post: LocalPostRecord;
  communityId?: string;
}

export type PublishSuccessHandler = (payload: PublishSuccess) => void;
