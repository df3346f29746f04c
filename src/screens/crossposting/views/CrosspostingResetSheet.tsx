/*
 * Draws the confirmation sheet for disconnecting the bot and starts the reset once the user
 * agrees. The modal hands its content a function that plays the slide-down, and both buttons pass
 * it on: confirm gives it to the reset hook, cancel runs it directly. The parent holds the
 * visibility flag, so the sheet is gone for good only when onClose has been called.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { useFailureAlert } from '@/screens/crossposting/binding/use-failure-alert';
import { RESET_CLOSE_DELAY_MS, useResetConnection } from '@/screens/crossposting/binding/use-reset-connection';

export type CrosspostingResetSheetProps = {
  isVisible: boolean;
  onClose: () => void;
};

/** Asks before the channel is unbound; the reset itself then leads back to the intro screen. */
export const CrosspostingResetSheet = ({ isVisible, onClose }: CrosspostingResetSheetProps) => {
  // The hook receives onClose as well, because after a confirmed reset this component does not
  // call it itself. Its failure value goes straight to the alert hook below.
  const { reset, isLoading, failure } = useResetConnection({ onClose });
  useFailureAlert(failure);

  const confirm = useCallback(
    (closeAnimation: () => void) => {
      // The reset is started but not awaited, so the analytics event marks the user's agreement
      // and is sent whether the request later succeeds or fails.
      void reset(closeAnimation);
      AnalyticsSender.sendCrosspostUnsubscribe();
    },
    [reset],
  );
  // Cancelling touches neither the reset hook nor analytics; it just closes the sheet in two
  // steps.
  const cancel = useCallback(
    (closeAnimation: () => void) => {
      closeAnimation();
      // The parent is told after a delay because onClose turns isVisible off; called at once, it
      // would do so while the slide-down is still starting. The delay constant is shared with the
      // reset hook's module.
      setTimeout(onClose, RESET_CLOSE_DELAY_MS);
    },
    [onClose],
  );

  return (
    <Modal
      isVisible={isVisible}
      variant="newSheet"
      onClose={onClose}
      renderContent={({ modalDownAnimations }) => (
        <View style={styles.content} testID="crossposting-reset-sheet">
          <View style={styles.head}>
            <Image source={Assets.trash} style={styles.picture} />
            <View style={styles.gap12} />
            <Text type={TextStyleTypesLegacy.titleHeader} center>
              отключить постинг?
            </Text>
            <View style={styles.gap8} />
            <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteDisabled} center>
              все настройки бота сбросятся
            </Text>
          </View>
          <View style={styles.gap16} />
          <Button
            type={ButtonTypes.red}
            title="да, отключить"
            isLoading={isLoading}
            onPress={() => confirm(modalDownAnimations)}
            testID="crossposting-reset-confirm"
          />
          <View style={styles.gap8} />
          <Button type={ButtonTypes.darkGrey} title="отмена" onPress={() => cancel(modalDownAnimations)} testID="crossposting-reset-cancel" />
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  head: { alignItems: 'center' },
  picture: { width: 40, height: 40 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
});
