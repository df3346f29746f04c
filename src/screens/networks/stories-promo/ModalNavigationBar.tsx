/*
 * Renders a fixed-height bar with a centred title and an absolutely placed close button, and
 * leaves what closing means to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { Close } from './Close';

export const PROMO_TITLE = 'что за тилвы?';

export interface ModalNavigationBarProps {
  onClose: () => void;
}

/**
 * The close button is out of the layout flow, so it does not push the title off centre. Its
 * 40-point box starts 6 from the top of the 52-point bar, which leaves 6 below it.
 */
const ModalNavigationBarView = ({ onClose }: ModalNavigationBarProps) => (
  <View style={styles.bar}>
    <CustomText type={TextStyleTypes.SFHeadlineSemibold} color={Colors.whiteOpacity60} center>
      {PROMO_TITLE}
    </CustomText>
    <Pressable testID="stories-promo-close" accessibilityRole="button" accessibilityLabel="закрыть" style={styles.close} onPress={onClose}>
      <Close fill={Colors.greyMain} />
    </Pressable>
  </View>
);

/** The promo's own title bar: its title in the middle and the close button at the right. */
export const ModalNavigationBar = memo(ModalNavigationBarView);

const styles = StyleSheet.create({
  bar: { height: 52, backgroundColor: Colors.black, justifyContent: 'center' },
  close: { position: 'absolute', right: 14, top: 6, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
