/*
 * Offers a clear control that only reports its press: emptying the field and deciding when the
 * control shows are left to the caller. It is memoised, so a caller gains from that only by
 * passing a stable onPress.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme';
import { Assets } from '@/ui-kit-legacy/assets-legacy';

export interface ClearSquareProps {
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  square: {
    width: 20,
    height: 20,
    borderRadius: 6,
    backgroundColor: Colors.whiteDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 10, height: 10, tintColor: Colors.white },
});

/**
 * Extends the touch area of the 20 by 20 square to 50 wide and 40 high; kept outside the
 * component, it is the same object at each render.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 20 };

const ClearSquareView: React.FC<ClearSquareProps> = ({ onPress, testID = 'clear-square' }) => (
  <OpacityPressable onPress={onPress} hitSlop={HIT_SLOP} testID={testID} accessibilityLabel="очистить">
    <View style={styles.square}>
      <Image source={Assets.close} style={styles.icon} />
    </View>
  </OpacityPressable>
);

/** The older look of the clear control: a small grey square with a cross. */
export const ClearSquare = memo(ClearSquareView);
