/*
 * Asks for confirmation in an options sheet and, once its single entry is pressed, runs the delete
 * under a progress modal. The request goes first; the event and the step back follow its success,
 * while a failure ends in an alert. `onClose` goes to the sheet alone, and `remove` doesn't call
 * it.
 */
import { useCallback, useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { deletePost } from '@/api/posts';
import { goBack } from '@/navigation/navigation-functions';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';
import { alertHttpFailure } from '@/views/block-modal/unexpected-error';
import { OptionsSheet } from '@/views/options-sheet/OptionsSheet';

export interface DeletePostSheetProps {
  isVisible: boolean;
  onClose: () => void;
  channelId: string;
  fromComments: boolean;
}

export const DELETE_POST_TITLE = 'удалить насовсем';
export const DELETE_POST_DESCRIPTION = 'потом всё — не восстановить';

/** "удалить насовсем": deletes the post on the server, then tells the lists; the comments screen is left. */
export const DeletePostSheet = ({ isVisible, onClose, channelId, fromComments }: DeletePostSheetProps) => {
  const [loading, setLoading] = useState(false);

  const remove = useCallback(async () => {
    setLoading(true);
    try {
      await deletePost(channelId);
      // Reached only once the request has resolved: a rejection jumps to the catch, so no listener
      // drops a post that still exists.
      emitter.emit(emitterEvents.POST_DELETED, { channelId });
      if (fromComments) goBack();
    } catch (error) {
      // a refused delete leaves the post where it is
      alertHttpFailure(error);
    } finally {
      // Runs after success and failure alike; without it the modal would stay over the screen
      // after a failed delete.
      setLoading(false);
    }
  }, [channelId, fromComments]);

  const options = useMemo(() => [{ title: DELETE_POST_TITLE, callback: () => void remove() }], [remove]);

  return (
    <>
      <OptionsSheet isVisible={isVisible} onClose={onClose} options={options} description={DELETE_POST_DESCRIPTION} cancelTitle="отмена" />
      <Modal transparent visible={loading} animationType="fade" onRequestClose={() => undefined}>
        <ProgressHud loading={loading} />
      </Modal>
    </>
  );
};
