/*
 * Asks for confirmation in a bottom sheet before an invite goes out. It keeps no state of its own:
 * the owner holds `modalRef`, opens the sheet through it, and supplies the send handler and the
 * pending flag. The lists in this program take all three from `useNetworkModalInvite`.
 */
import { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModalView } from '@/design-system/bottom-sheet/BottomSheetModalView';
import { type BottomSheetModalViewHandle } from '@/design-system/bottom-sheet/types';
import { Button } from '@/design-system/controls/button';
import { ButtonTypes } from '@/design-system/controls/button-types';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export interface BottomSheetNetworkInviteViewProps {
  /**
   * shared with the owner; null while no sheet is mounted
   */
  modalRef: RefObject<BottomSheetModalViewHandle | null>;
  /**
   * takes no arguments, so the owner must remember whom the open sheet is about
   */
  handleInvitePress: () => void;
  /** the invite request runs: "отправить" is off */
  isSending?: boolean;
}

/**
 * Sending calls the handler and leaves the sheet open, so after a failure the same button can be
 * pressed again. Closing after a success is up to the owner.
 */
const BottomSheetNetworkInvite = ({ modalRef, handleInvitePress, isSending = false }: BottomSheetNetworkInviteViewProps) => {
  // reads the ref at press time, and does nothing if no sheet is attached by then
  const close = useCallback(() => modalRef.current?.dismiss(), [modalRef]);
  return (
    <BottomSheetModalView ref={modalRef} enableDynamicSizing withBottomInset>
      <View style={styles.body} testID="network-invite-sheet">
        <Text type={TextStyleTypes.SFTitle6Semibold} style={styles.centred}>
          приглашение в Тилву
        </Text>
        <Text type={TextStyleTypes.SFTextRegular} style={[styles.centred, styles.text]}>
          {'отправим коллеге ссылку с подписью,\nчто это от вас'}
        </Text>
        <View style={styles.buttons}>
          <Button
            title="отправить"
            type={ButtonTypes.gradient}
            onPress={handleInvitePress}
            isEnabled={!isSending}
            isLoading={isSending}
            testID="network-invite-send"
          />
          <Button title="закрыть" type={ButtonTypes.darkGrey} onPress={close} testID="network-invite-close" />
        </View>
      </View>
    </BottomSheetModalView>
  );
};

/** The sheet that asks before a not yet registered colleague is invited. */
export const BottomSheetNetworkInviteView = memo(BottomSheetNetworkInvite);

const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center', color: Colors.white },
  text: { marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
});
