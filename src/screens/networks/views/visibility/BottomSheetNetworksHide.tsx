/*
 * Offers two choices in a sheet: stay visible, which closes it, or hide, which sends the change
 * and waits for success before closing it and going back. The parent owns both the sheet's ref and
 * the switch, so the outcome reaches it through that ref and `setIsSwitchEnabled`.
 */
import { useCallback, type RefObject } from 'react';
import type { NetworkId } from '@/api/networks';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { goBack } from '@/navigation/navigation-functions';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useNetworkVisibility } from '@/api/networks-queries';
import { NetworkChoiceSheet } from '@/screens/networks/views/choice-sheet/NetworkChoiceSheet';

export interface BottomSheetNetworksHideProps {
  bottomSheetRef: RefObject<BottomSheetModalViewHandle | null>;
  /** The row's switch: back on whenever the sheet goes. */
  setIsSwitchEnabled: (isEnabled: boolean) => void;
  networkId: NetworkId;
}

const HIDE_PATCH = { is_hidden: true };

/** Asks before hiding the person from a network; once hidden the details screen closes. */
export const BottomSheetNetworksHide = ({ bottomSheetRef, setIsSwitchEnabled, networkId }: BottomSheetNetworksHideProps) => {
  // Runs on success, not on the press: the sheet is dismissed first, then the screen beneath it is
  // left.
  const onHidden = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    goBack();
  }, [bottomSheetRef]);
  // a failure keeps the sheet open and says nothing
  const { mutate, isPending } = useNetworkVisibility(networkId, onHidden);

  const stay = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    AnalyticsSender.sendHideFromNetwork(networkId, 'visible');
  }, [bottomSheetRef, networkId]);

  // The choice is reported right after the request starts, without waiting, so a request that
  // later fails has been reported too.
  const hide = useCallback(() => {
    mutate(HIDE_PATCH);
    AnalyticsSender.sendHideFromNetwork(networkId, 'not_visible');
  }, [mutate, networkId]);

  // Dismissal is the one place that resets the switch, so the buttons need not do it themselves.
  const onDismiss = useCallback(() => setIsSwitchEnabled(true), [setIsSwitchEnabled]);

  return (
    <NetworkChoiceSheet
      sheetRef={bottomSheetRef}
      testID="network-hide-sheet"
      title="скрыть вас из тилвы?"
      subtitle={'вы перестанете видеть участников,\nно главное — потеряете карьерные связи\nи возможности'}
      primary={{ title: 'остаться видимым', onPress: stay, testID: 'network-hide-stay' }}
      secondary={{ title: 'всё равно скрыть', onPress: hide, isLoading: isPending, testID: 'network-hide-confirm' }}
      onDismiss={onDismiss}
    />
  );
};
