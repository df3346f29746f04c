import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from './native-driver';

/** The shaken views stand straight again this long after a shake starts. */
export const SHAKE_RESET_MS = 1000;
const SHAKE_STEPS = 11;
const SHAKE_INPUT = Array.from({ length: SHAKE_STEPS }, (_, index) => index / (SHAKE_STEPS - 1));
const SHAKE_OUTPUT = SHAKE_INPUT.map((_, index) => (index % 2 === 0 ? '0deg' : '5deg'));

export interface Shake {
  /** The rotation to put into a transform: 0° and 5° in turn while the shake runs. */
  rotate: Animated.AnimatedInterpolation<string>;
  startAnimation: () => void;
}

/** A short wobble that says "no more": a full image strip refuses another image. */
export const useShake = (): Shake => {
  const shake = useRef(new Animated.Value(0)).current;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    },
    [],
  );

  const startAnimation = useCallback(() => {
    Animated.timing(shake, { toValue: 1, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }).start();
    if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = undefined;
      shake.setValue(0);
    }, SHAKE_RESET_MS);
  }, [shake]);

  const rotate = useMemo(() => shake.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT }), [shake]);
  return { rotate, startAnimation };
};
