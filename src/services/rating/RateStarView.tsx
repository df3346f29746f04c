import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Star } from './Star';

export const INTERPOLATED_FILL_RANGE = [0, 1];
export const STAR_ANIMATION_MS = 200;
const TRANSPARENT = 'rgba(53, 97, 255, 0)';

export interface RateStarViewProps {
  isActive?: boolean;
  isActiveBorder?: boolean;
  onPress?: (isActive: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Colours cannot run on the native animation thread.
const animateTo = (value: Animated.Value, on: boolean) =>
  Animated.timing(value, { toValue: on ? 1 : 0, duration: STAR_ANIMATION_MS, useNativeDriver: false }).start();

const RateStarViewBase = ({ isActive = false, isActiveBorder = false, onPress, style, testID }: RateStarViewProps) => {
  const inner = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  const ring = useRef(new Animated.Value(isActive || isActiveBorder ? 1 : 0)).current;

  useEffect(() => animateTo(inner, isActive), [inner, isActive]);
  useEffect(() => animateTo(ring, isActive || isActiveBorder), [ring, isActive, isActiveBorder]);

  const fill = inner.interpolate({ inputRange: INTERPOLATED_FILL_RANGE, outputRange: [TRANSPARENT, Colors.secondaryBlue] });
  const ringColor = ring.interpolate({ inputRange: INTERPOLATED_FILL_RANGE, outputRange: [Colors.greyMain, Colors.secondaryBlue] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress?.(isActive)}
      style={({ pressed }) => [style, { opacity: pressed && !isActive ? 0.8 : 1 }]}
    >
      <Star fill={fill} ring={ringColor} />
    </Pressable>
  );
};

export const RateStarView = memo(RateStarViewBase);
