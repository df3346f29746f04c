import type { Account } from '@/api/records/account';
import type { Community } from '@/api/records/community';
import type { DisplayedAuthorsValue, Message, OpaqueId, Participant, PublisherTypeValue } from '@/api/records/channel';

/** The stages of a row added before the server has answered. */
export const AddingType = {
  LOADING: 'LOADING',
  FULLFILLED: 'FULLFILLED',
  REJECTED: 'REJECTED',
} as const;
export type AddingTypeValue = (typeof AddingType)[keyof typeof AddingType];

/** The page size of every comment request of the thread (99, not 100). */
export const GET_PREVIOUS_COMMENTS_LIMIT = 99;

/** The thread loop gives up after this many further pages, whatever the server answers. */
export const MAX_THREAD_PAGES = 50;

/** The screen hands a submitted comment or edit over this long after the composer submits it. */
export const COMMENT_SEND_DELAY_MS = 350;

/** A new top-level comment or answer is scrolled to this long after it is placed. */
export const SENT_COMMENT_SCROLL_DELAY_MS = 300;

/** The row scrolled to stands this far below the list's top edge. */
export const SENT_COMMENT_VIEW_OFFSET = 100;

/** The composer's form values as it hands them over, by its field names; every field may be missing. */
export interface CommentValues {
  COMMENT?: string | null;
  /** Upload ids of added images, or for an edit the comment's own image addresses; at most one. */
  ATTACHMENTS?: readonly string[] | null;
  PUBLISHER_TYPE?: PublisherTypeValue | null;
  /** Id of the comment answered. */
  QUOTE?: OpaqueId | null;
  DISPLAYED_AUTHOR?: DisplayedAuthorsValue | null;
}

/** A participant made on this device for a comment it sends or edits. */
export interface LocalParticipant extends Participant {
  is_current: true;
  account: Account | null;
  community: null;
}

/**
 * A row of the thread: a server message, or a local one in flight with its flags, the form
 * values kept for a retry and the participant it is drawn with.
 */
export interface CommentRow extends Message {
  isLoading?: boolean;
  isError?: boolean;
  isUpdating?: boolean;
  isUpdateError?: boolean;
  values?: CommentValues;
  participant?: LocalParticipant;
  messagePublisherType?: PublisherTypeValue | null;
}

/** Failed rows by row id, in the order they failed. */
export type FailedStore = Map<string, CommentRow>;

export interface CommentsState {
  messages: CommentRow[];
  participants: Record<string, Participant>;
  parentChannels: Record<string, Community>;
  communityCounts: Record<string, number>;
}

/** What a list the thread scrolls needs to offer. */
export interface ScrollableCommentList {
  scrollToIndex(params: { index: number; viewOffset?: number; viewPosition?: number; animated?: boolean | null }): void;
}
