/*
 * Shows a bottom sheet that asks for confirmation before blocking, and leaves the request and what
 * follows it to useBlock. The confirm button only starts the block and does not lower the sheet
 * itself. The cancel button runs the modal's closing animation, after which the modal calls
 * onClose.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { Text } from '@/ui-kit-legacy/text/text';
import { useBlock, type BlockTarget } from './use-block';

export const BlockModalAssets: Readonly<Record<'cancel', ImageSourcePropType>> = {
  cancel: require('./assets/cancel.png'),
};

/**
 * The sheet's own two props are added to what the hook needs. A new prop meant for the sheet alone
 * must also be taken out by name in BlockModal, or the rest spread hands it on to useBlock.
 */
export type BlockModalProps = BlockTarget & {
  isVisible: boolean;
  subtitle?: string;
};

// "заблокировать?": blocks an account, or a channel when no account is given, then hands over to the
// moderation result sheet through REPORT_OR_BLOCK.
export const BlockModal = ({ isVisible, subtitle, ...target }: BlockModalProps) => {
  // The target is a new object on each render, so its identity cannot serve as a sign of change.
  const block = useBlock(target);

  return (
    <Modal
      isVisible={isVisible}
      variant="newSheet"
      onClose={target.onClose}
      renderContent={({ modalDownAnimations }) => (
        <View style={styles.content}>
          <View style={styles.head}>
            <Image source={BlockModalAssets.cancel} style={styles.picture} />
            <View style={styles.gap12} />
            <Text type={TextStyleTypes.TTTravelsTitle3bold} center>
              заблокировать?
            </Text>
            <View style={styles.gap8} />
            <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} center>
              {subtitle}
            </Text>
          </View>
          <View style={styles.gap24} />
          <Button type={ButtonTypes.red} title="да, заблокировать" onPress={() => void block()} testID="block-modal-confirm" />
          <View style={styles.gap8} />
          <Button type={ButtonTypes.darkGrey} title="отмена" onPress={modalDownAnimations} testID="block-modal-cancel" />
        </View>
      )}
    />
  );
};

/**
 * The gap styles are empty spacer views; their names give the height in points.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  head: { alignItems: 'center' },
  picture: { width: 40, height: 40 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
