import { useCallback, useRef, type RefObject } from 'react';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useAppDispatch } from '@/store/hooks';
import { setInvitationAccounts } from '@/store/relations/actions';
import { useNetworkInvite } from './use-network-invite';

export interface NetworkModalInvite {
  modalRef: RefObject<BottomSheetModalViewHandle | null>;
  /** the sheet's send button */
  handleInvitePress: () => void;
  /** opens the sheet for one member */
  onInvitePress: (resumeStorageId: string) => void;
  /** the invite request runs: the send button is off, so a person is invited once */
  isSending: boolean;
}

/** The invite sheet of a member list: which member it is for and the request that invites them. */
export const useNetworkModalInvite = (networkId?: string): NetworkModalInvite => {
  const modalRef = useRef<BottomSheetModalViewHandle | null>(null);
  const dispatch = useAppDispatch();
  const memberId = useRef('');
  const sending = useRef(false);

  const { mutate, isPending } = useNetworkInvite({
    onSuccess: (_data, { resume_storage_id: id }) => {
      AnalyticsSender.sendInviteSendSuccess(id, networkId);
      dispatch(setInvitationAccounts(id));
      modalRef.current?.dismiss();
    },
    onSettled: () => {
      sending.current = false;
    },
  });

  const onInvitePress = useCallback((resumeStorageId: string) => {
    modalRef.current?.present();
    AnalyticsSender.sendInviteOpenModal(resumeStorageId);
    memberId.current = resumeStorageId;
  }, []);

  const handleInvitePress = useCallback(() => {
    // a second tap before the disabled button is drawn must not send a second invite
    if (sending.current) return;
    sending.current = true;
    const id = memberId.current;
    AnalyticsSender.sendInviteSend(id, networkId);
    mutate({ resume_storage_id: id });
  }, [mutate, networkId]);

  return { modalRef, handleInvitePress, onInvitePress, isSending: isPending };
};
