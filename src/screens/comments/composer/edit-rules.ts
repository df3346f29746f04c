import { isEndedCentrally } from '@/api/client/failure';
import { isRequestFailure, readRequestError } from '@/api/client/request-error';
import type { Message } from '@/api/records/channel';
import { uploadIdOf } from '@/utils/image-sizes/collage-sizes';
import { FieldNames, type CommentFormFields } from './form-values';

/** An edit is saved only within this many minutes of the comment's publication. */
export const EDIT_SAVE_WINDOW_MINUTES = 30;
export const LATE_EDIT_TOAST_TEXT = 'время на редактирование вышло: теперь только удалить и написать заново';
/** The late-edit toast stands this much above the text box's content height. */
export const LATE_EDIT_TOAST_BASE_HEIGHT = 155;
export const UNEXPECTED_ERROR_TITLE = 'Непредвиденная ошибка';

const uploadIdOrEmpty = (entry: string | number | null | undefined): string =>
  entry === undefined || entry === null || entry === '' ? '' : uploadIdOf(String(entry));

/** Whether the values change the comment's text or its first image (compared by upload id). */
export const isCommentChanged = (comment: Message, values: CommentFormFields): boolean => {
  if ((values[FieldNames.COMMENT] ?? '') !== (comment.text ?? '')) return true;
  return uploadIdOrEmpty(values[FieldNames.ATTACHMENTS]?.[0]) !== uploadIdOrEmpty(comment.img?.[0]);
};

/** The first image of a comment as the image strip shows it, sized by the first entry of `img_info`. */
export const firstCommentImage = (comment: Message): { path: string; width: number; height: number } | undefined => {
  const path = comment.img?.[0];
  if (!path) return undefined;
  const size = Object.values(comment.img_info ?? {})[0]?.size;
  return { path, width: size?.width ?? 0, height: size?.height ?? 0 };
};

// Blocking and rate limits have their own screen and toast.
const SILENT_STATUSES = new Set([418, 429]);

/**
 * The alert text of a failed deletion: the first error item's description (its key when it has
 * none), else the HTTP client's error code; undefined when the client already dealt with the failure.
 */
export const deleteFailureText = (error: unknown): string | undefined => {
  if (isEndedCentrally(error)) return undefined;
  if (isRequestFailure(error)) {
    const { status, first, transportCode, message } = readRequestError(error);
    if (SILENT_STATUSES.has(status ?? 0)) return undefined;
    if (first) return first.description || first.key;
    return transportCode ?? message;
  }
  return error instanceof Error ? error.message : '';
};
