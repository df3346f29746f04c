/*
 * Saves an edit to a comment optimistically: the changed row is handed to the thread first, the
 * request follows, and its answer or failure replaces the row again. Both entry points start save
 * without waiting for it. On failure save stores a row marked isUpdateError, the kind
 * resendEditedMessage takes up again. Rows and failed stores are reached through thread, so the
 * hook keeps no state of its own.
 */
import { useMemo } from 'react';
import { fetchAuthor } from '@/actions/comments';
import { editComment } from '@/api/comments';
import type { EditCommentBody } from '@/api/comments';
import type { Message } from '@/api/records/channel';
import { uuidV4 } from '@/platform/uuid';
import { editCommentBody, editingRow, isAnswer, localParticipant, publisherTypesOf, withCountChange } from './comment-rules';
import type { CommentThread } from './comment-thread';
import { alertLateFailure } from './late-failure';
import type { CommentValues, CommentRow } from './types';

export interface EditComment {
  /** Shows the edit at once and saves it; nothing while no post record is known. */
  editMessage: (comment: Pick<Message, 'id' | 'dt' | 'reply_to_message'>, values: CommentValues) => void;
  /** Saves a failed edit again; nothing while no post record is known. */
  resendEditedMessage: (row: CommentRow) => void;
}

/** Editing a comment or an answer in place, optimistically, on the thread of the comments data. */
export const useEditComment = (thread: CommentThread): EditComment =>
  useMemo(() => {
    const save = async (row: CommentRow, body: EditCommentBody): Promise<void> => {
      try {
        const { message } = await editComment(row.id, body);
        const author = await fetchAuthor(thread.dispatch, message);
        thread.replace(message, author);
        const post = thread.post();
        // The post is read again after the awaits, as it may have changed or gone meanwhile. An
        // edit adds no comment, hence a count change of 0.
        if (post) thread.storeChange(withCountChange(post, 0, row.messagePublisherType ?? null));
        thread.removeFromFailedStores(isAnswer(row), row.id);
      } catch (error) {
        // Reached when any step of the try throws, fetchAuthor included, not just the request.
        const failed: CommentRow = { ...row, isUpdating: false, isUpdateError: true };
        thread.replace(failed);
        thread.failedStoreOf(failed).set(String(failed.id), failed);
        if (!thread.isMounted()) alertLateFailure(error);
      }
    };

    return {
      editMessage: (comment, values) => {
        const post = thread.post();
        if (!post) return;
        const { messagePublisherType } = publisherTypesOf(values, post);
        const participant = localParticipant(uuidV4(), thread.account(), messagePublisherType);
        const row = editingRow(comment, values, participant, messagePublisherType);
        thread.replace(row, participant);
        void save(row, editCommentBody(values));
      },
      resendEditedMessage: (row) => {
        // The request body is rebuilt from row.values, so a row without them has nothing to send.
        if (!thread.post() || !row.values) return;
        const pending: CommentRow = { ...row, isUpdating: true, isUpdateError: false };
        thread.replace(pending, row.participant);
        void save(pending, editCommentBody(row.values));
      },
    };
  }, [thread]);
