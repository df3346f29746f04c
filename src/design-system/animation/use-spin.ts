import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './native-driver';

/** One full turn every this many milliseconds. */
export const SPIN_DURATION = 700;

/**
 * An endless clockwise turn at constant speed while `running`; it starts again from 0
 * each time `running` turns true. Returns the rotation to put into a transform.
 */
export const useSpin = (running: boolean): Animated.AnimatedInterpolation<string> => {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!running) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_DURATION,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [running, turn]);

  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
};
