import type { Message } from '@/api/records/channel';

/** Marks the comments data puts on a comment it holds on this device while a request is out or failed. */
export interface CommentLocalFlags {
  /** A new comment is being sent. */
  isLoading?: boolean;
  /** Sending the new comment failed. */
  isError?: boolean;
  /** An edit is being saved. */
  isUpdating?: boolean;
  /** Saving the edit failed. */
  isUpdateError?: boolean;
}

/** A row of the comment list: the server's message, or the local copy of one being sent or edited. */
export type CommentMessage = Message & CommentLocalFlags;
