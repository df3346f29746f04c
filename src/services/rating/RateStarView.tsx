/*
 * Draws one pressable star whose fill and ring change colour gradually. Each prop change starts a
 * timing on a shared value between 0 and 1, and Star turns that progress into colours. The star
 * holds no choice of its own: the parent decides what is active.
 */
import { memo, useEffect } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Colors } from '@/design-system/theme';
import { Star } from './Star';

export const STAR_ANIMATION_MS = 200;
const TRANSPARENT = 'rgba(53, 97, 255, 0)';

export interface RateStarViewProps {
  isActive?: boolean;
  isActiveBorder?: boolean;
  /**
   * Receives isActive as it was at the press, not a toggled value.
   */
  onPress?: (isActive: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const toward = (on: boolean) => withTiming(on ? 1 : 0, { duration: STAR_ANIMATION_MS });

const RateStarViewBase = ({ isActive = false, isActiveBorder = false, onPress, style, testID }: RateStarViewProps) => {
  // An active star is ringed even when isActiveBorder is left out.
  const ringed = isActive || isActiveBorder;
  // Starting at the final value keeps a star mounted as active from fading in.
  const inner = useSharedValue(isActive ? 1 : 0);
  const ring = useSharedValue(ringed ? 1 : 0);

  useEffect(() => {
    inner.value = toward(isActive);
  }, [inner, isActive]);
  useEffect(() => {
    ring.value = toward(ringed);
  }, [ring, ringed]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress?.(isActive)}
      style={({ pressed }) => [style, { opacity: pressed && !isActive ? 0.8 : 1 }]}
    >
      <Star
        fill={{ progress: inner, from: TRANSPARENT, to: Colors.secondaryBlue }}
        ring={{ progress: ring, from: Colors.greyMain, to: Colors.secondaryBlue }}
      />
    </Pressable>
  );
};

export const RateStarView = memo(RateStarViewBase);
