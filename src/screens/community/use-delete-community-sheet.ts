import { useCallback, useMemo, useState } from 'react';
import { errorAlertText } from '@/api/client/error-text';
import { isEndedCentrally } from '@/api/client/failure';
import { deleteChat } from '@/api/chats';
import { showAlert } from '@/platform/alert';
import type { DeleteSheetOption } from '@/views/delete-sheet/DeleteSheet';

export const DELETE_FAILURE_TITLE = 'Непредвиденная ошибка';
export const DELETE_RETRY_BUTTON = 'Попробовать еще раз';

export interface DeleteCommunitySheet {
  options: DeleteSheetOption[];
  deleteSheetOpened: boolean;
  openDeleteSheet: () => void;
  onCloseDeleteSheet: () => void;
  isLoading: boolean;
  errorMessage: string | undefined;
}

/** The delete confirmation of a community; `onDeleted` runs once the server has deleted it. */
export const useDeleteCommunitySheet = (communityId: string, onDeleted: () => void): DeleteCommunitySheet => {
  const [deleteSheetOpened, setDeleteSheetOpened] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const remove = useCallback(async () => {
    setIsLoading(true);
    setErrorMessage(undefined);
    try {
      await deleteChat(communityId);
      onDeleted();
    } catch (error) {
      const text = errorAlertText(error);
      setErrorMessage(text);
      // each attempt shows its own failure; the person may delete again from the menu. A call the
      // client already ended (418, 429) has had its own notice.
      if (!isEndedCentrally(error)) showAlert(DELETE_FAILURE_TITLE, text === '' ? undefined : text, [{ text: DELETE_RETRY_BUTTON }]);
    } finally {
      setIsLoading(false);
    }
  }, [communityId, onDeleted]);

  const options = useMemo<DeleteSheetOption[]>(
    () => [{ title: 'удалить сообщество', isDestructive: true, action: () => void remove() }],
    [remove],
  );
  const openDeleteSheet = useCallback(() => setDeleteSheetOpened(true), []);
  const onCloseDeleteSheet = useCallback(() => setDeleteSheetOpened(false), []);

  return { options, deleteSheetOpened, openDeleteSheet, onCloseDeleteSheet, isLoading, errorMessage };
};
