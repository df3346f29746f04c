import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';

export type FadePresence = {
  // whether to draw at all: while shown, and while fading out after it
  isMounted: boolean;
  opacity: Animated.Value;
};

/**
 * Fades in when shown and out when hidden, and keeps the view drawn until the fade-out ends.
 * Done with the platform's own Animated, so the first bundle of the web build needs no animation
 * library for it.
 */
export const useFadePresence = (isShown: boolean, fadeInMs: number, fadeOutMs: number): FadePresence => {
  const opacity = useRef(new Animated.Value(0)).current;
  const [isFadingOut, setIsFadingOut] = useState(false);
  const wasShown = useRef(false);

  useEffect(() => {
    // hidden from the start: nothing to fade out
    if (!isShown && !wasShown.current) return undefined;
    wasShown.current = true;
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: isShown ? fadeInMs : fadeOutMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    setIsFadingOut(!isShown);
    fade.start(({ finished }) => {
      if (finished && !isShown) setIsFadingOut(false);
    });
    return () => fade.stop();
  }, [isShown, opacity, fadeInMs, fadeOutMs]);

  return { isMounted: isShown || isFadingOut, opacity };
};
