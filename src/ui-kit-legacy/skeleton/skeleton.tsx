/*
 * Draws a rounded placeholder block with a gradient sheen whose opacity fades up and back down for
 * as long as pulsing is wanted. Rendering reads one animated value, while the first effect drives
 * it through a self-restarting cycle. Two refs link that effect, the completion callback and the
 * unmount cleanup: one holds the latest wish, the other the cycle in flight.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { Colors } from '@/design-system/theme/colors';
import { gradientPointsForAngle } from './gradient-direction';

export const SKELETON_PULSE_DURATION = 700;
/**
 * Peak opacity of the sheen: with two steps of 700 ms, one cycle goes 0 to 0.1 and back in 1400
 * ms.
 */
export const SKELETON_PULSE_PEAK = 0.1;

export interface SkeletonProps {
  height?: number;
  width?: DimensionValue;
  /** Corner radius; half the height when absent. */
  round?: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
}

const pulseStep = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SKELETON_PULSE_DURATION,
    useNativeDriver: USE_NATIVE_DRIVER,
    // a placeholder on screen must not hold back work waiting for interactions to end
    isInteraction: false,
  });

const SkeletonView: React.FC<SkeletonProps> = ({ height = 14, width, round, animating = true, style }) => {
  // An explicit 0 gives square corners, as `??` replaces nullish values alone; the default height
  // of 14 gives 7.
  const radius = round ?? height / 2;
  const pulse = useRef(new Animated.Value(0)).current;
  // A ref, because the completion callback outlives the render that started it and must see the
  // latest value.
  const wanted = useRef(animating);
  const cycle = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    wanted.current = animating;
    // Turning pulsing off and on within one cycle must not start a second one on the same value.
    if (!animating || cycle.current) return;
    // A cycle under way always finishes; the next starts only while pulsing is still wanted.
    const run = () => {
      const animation = Animated.sequence([pulseStep(pulse, SKELETON_PULSE_PEAK), pulseStep(pulse, 0)]);
      cycle.current = animation;
      animation.start(({ finished }) => {
        // Cleared before `run`, which stores the next cycle here; clearing afterwards would lose
        // the handle that unmounting needs.
        cycle.current = null;
        if (finished && wanted.current) run();
      });
    };
    run();
  }, [animating, pulse]);

  useEffect(
    () => () => {
      // Stopping completes the callback with `finished` false, so no new cycle follows.
      wanted.current = false;
      cycle.current?.stop();
    },
    [],
  );

  const points = useMemo(() => gradientPointsForAngle(height / -1.5), [height]);

  return (
    <View
      testID="skeleton"
      style={[{ height, width, borderRadius: radius, backgroundColor: Colors.cardSecondary, overflow: 'hidden' }, style]}
    >
      <Animated.View testID="skeleton-sheen" style={[StyleSheet.absoluteFill, { borderRadius: radius, opacity: pulse }]}>
        <LinearGradient
          colors={[Colors.cardSecondary, Colors.whiteOpacity15]}
          start={points.start}
          end={points.end}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      </Animated.View>
    </View>
  );
};

export const Skeleton = memo(SkeletonView);
