/*
 * Draws a close icon inside a touchable with an enlarged touch area; what closing means is left to
 * onPress. Callers may swap the icon or restyle the image, but not the touchable around it.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export const CloseButtonAssets: Readonly<Record<'close', ImageSourcePropType>> = {
  close: require('./assets/close.png'),
};

export type CloseButtonProps = {
  onPress?: () => void;
  icon?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/**
 * Larger at the top and right.
 */
const HIT_SLOP = { top: 20, bottom: 10, left: 10, right: 20 };

/**
 * The caller's style comes after the default one, so it wins on shared keys.
 */
const CloseButtonView = ({ onPress, icon = CloseButtonAssets.close, style }: CloseButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="закрыть"
    testID="close-button"
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={styles.touchable}
  >
    <View style={styles.box}>
      <Image source={icon} style={[styles.icon, style]} resizeMode="contain" />
    </View>
  </TouchableOpacity>
);

export const CloseButton = memo(CloseButtonView);

/**
 * The width of 40 is the left padding of 16 plus the icon's 24.
 */
const styles = StyleSheet.create({
  touchable: { width: 40 },
  box: { paddingVertical: 4, paddingLeft: 16 },
  icon: { width: 24, height: 24 },
});
