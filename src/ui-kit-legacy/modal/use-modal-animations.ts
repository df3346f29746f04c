/*
 * Moves a window position and a dimmer level together between their open and closed ends. Both
 * directions go through one play function, which keeps the current motion in a ref and stops it
 * before starting another. The two values belong to the caller, which draws from them.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { toValues } from './constants';

/**
 * [open, close] of the window and dimmer values. `onClose` runs once the closing motion
 * has fully played; a motion cut short (a newer one, or the modal going away) calls nothing.
 */
// Exponential ease-out that lands exactly on 1 (the stock curve stops a hair short of it).
const easeOutExpo = (t: number): number => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));

export const useModalAnimations = (
  windowPosition: Animated.Value,
  background: Animated.Value,
  onOpenEnd: (() => void) | undefined,
  onClose: (() => void) | undefined,
  duration: number,
): [() => void, () => void] => {
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  // Refreshed on every render so that a motion calls the newest callbacks, while open and close
  // keep their identity when a caller passes inline functions.
  const callbacks = useRef({ onOpenEnd, onClose });
  callbacks.current = { onOpenEnd, onClose };

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as
    // React's strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, []);

  const play = useCallback((animation: Animated.CompositeAnimation, onEnd: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      // A stopped motion may report its end after a newer one has taken the slot, so only the
      // motion still held there clears it.
      if (running.current === animation) running.current = null;
      if (finished && mounted.current) onEnd();
    });
  }, []);

  const open = useCallback(() => {
    play(
      Animated.parallel([
        Animated.timing(windowPosition, {
          toValue: toValues.windowPositionTop,
          duration,
          easing: easeOutExpo,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(background, {
          toValue: toValues.backgroundShow,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
      () => callbacks.current.onOpenEnd?.(),
    );
  }, [play, windowPosition, background, duration]);

  // Starts from wherever the values stand, so closing halfway through an opening does not jump,
  // though it still takes the full duration.
  const close = useCallback(() => {
    play(
      Animated.parallel([
        Animated.timing(windowPosition, {
          toValue: toValues.windowPositionBottom,
          duration,
          easing: Easing.in(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(background, {
          toValue: toValues.backgroundHide,
          duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
      () => callbacks.current.onClose?.(),
    );
  }, [play, windowPosition, background, duration]);

  return [open, close];
};
