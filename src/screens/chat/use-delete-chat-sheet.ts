import { useCallback, useMemo, useRef, useState } from 'react';
import { deleteChat } from '@/api/chats';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import type { DeleteSheetOption } from '@/views/delete-sheet/DeleteSheet';

export const DELETE_CHAT_FOR_ALL_TITLE = 'удалить чат у всех';

export interface DeleteChatSheet {
  deleteSheetOpened: boolean;
  openDeleteSheet: () => void;
  onCloseDeleteSheet: () => void;
  /** One destructive option: deletes the chat for both people. */
  options: readonly DeleteSheetOption[];
  isLoading: boolean;
  /** The message of the last failed deletion; cleared when an attempt starts. */
  errorMessage: string | undefined;
}

/** The confirmation sheet that deletes a chat for both people; shared by the chat screen and the chat-list row. */
export const useDeleteChatSheet = (channelId: string | undefined, onDeleted: () => void): DeleteChatSheet => {
  const [deleteSheetOpened, setDeleteSheetOpened] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // the latest callback without re-making the option on every render of the owner
  const onDeletedRef = useRef(onDeleted);
  onDeletedRef.current = onDeleted;

  const openDeleteSheet = useCallback(() => setDeleteSheetOpened(true), []);
  const onCloseDeleteSheet = useCallback(() => setDeleteSheetOpened(false), []);

  const deleteChannel = useCallback(async () => {
    if (!channelId) return;
    setIsLoading(true);
    setErrorMessage(undefined);
    try {
      await deleteChat(channelId);
    } catch (error) {
      // the REST client has already dealt with a blocked account or a rate limit
      if (!isEndedCentrally(error)) setErrorMessage(errorAlertText(error));
      return;
    } finally {
      setIsLoading(false);
    }
    onDeletedRef.current();
  }, [channelId]);

  const options = useMemo<readonly DeleteSheetOption[]>(
    () => [{ title: DELETE_CHAT_FOR_ALL_TITLE, action: () => void deleteChannel(), isDestructive: true }],
    [deleteChannel],
  );

  return { deleteSheetOpened, openDeleteSheet, onCloseDeleteSheet, options, isLoading, errorMessage };
};
