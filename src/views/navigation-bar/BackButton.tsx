/*
 * Draws a back arrow in a pressable box and leaves the navigation itself to the caller's
 * `onPress`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationBarAssets } from './assets';

export type BackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area beyond the 44 by 44 box, to 64 wide and 84 high.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 10, right: 10 };

const BackButtonView = ({ onPress, style }: BackButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="назад"
    testID="back-button"
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={style}
  >
    <View style={styles.box}>
      <Image source={NavigationBarAssets.arrowBack} style={styles.arrow} resizeMode="contain" />
    </View>
  </TouchableOpacity>
);

/**
 * Skips redrawing while props are shallowly equal; an inline `onPress` or `style` defeats that.
 */
export const BackButton = memo(BackButtonView);

const styles = StyleSheet.create({
  box: { width: 44, height: 44, paddingLeft: 8, justifyContent: 'center' },
  arrow: { width: 20, height: 28 },
});
