import { useCallback, type RefObject } from 'react';
import type { NetworkId } from '@/api/networks';
import type { BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { useNetworkVisibility } from '@/api/networks-queries';
import { NetworkChoiceSheet } from '@/screens/networks/views/choice-sheet/NetworkChoiceSheet';

export interface BottomSheetNetworksShowProps {
  bottomSheetRef: RefObject<BottomSheetModalViewHandle | null>;
  networkId: NetworkId;
  /** What to do once the person is visible again. */
  onOpen: () => void;
}

const SHOW_PATCH = { is_hidden: false };

/** Offers a person hidden in a network to become visible before seeing its members. */
export const BottomSheetNetworksShow = ({ bottomSheetRef, networkId, onOpen }: BottomSheetNetworksShowProps) => {
  const onShown = useCallback(() => {
    bottomSheetRef.current?.dismiss();
    onOpen();
  }, [bottomSheetRef, onOpen]);
  // a failure leaves the sheet open with the button as it was: nothing is said about it
  const { mutate, isPending } = useNetworkVisibility(networkId, onShown);

  const becomeVisible = useCallback(() => {
    mutate(SHOW_PATCH);
    AnalyticsSender.sendNetworkUnhidden(networkId, 'visible');
  }, [mutate, networkId]);

  const later = useCallback(() => {
    AnalyticsSender.sendNetworkUnhidden(networkId, 'not_visible');
    bottomSheetRef.current?.dismiss();
  }, [bottomSheetRef, networkId]);

  return (
    <NetworkChoiceSheet
      sheetRef={bottomSheetRef}
      testID={`network-show-sheet-${networkId}`}
      title={'чтобы видеть участников,\nстаньте видимым в тилве'}
      subtitle={'сейчас вы скрыты, поэтому посмотреть\nучастников нельзя'}
      primary={{ title: 'стать видимым', onPress: becomeVisible, isLoading: isPending, testID: 'network-show-visible' }}
      secondary={{ title: 'в другой раз', onPress: later, testID: 'network-show-later' }}
    />
  );
};
