/*
 * Keyboard events drive one animated value, which is the height of the empty view. The platform
 * module chooses the events and the inset, and keyboardSpacerTarget turns the keyboard's height
 * into the spacer's.
 */
import { useEffect, useRef } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';
import { keyboardSpacerPlatform } from './keyboard-spacer-platform';
import { keyboardSpacerTarget } from './keyboard-spacer-target';

export type KeyboardSpacerProps = {
  isInSafeArea?: boolean;
  animated?: boolean;
  needHide?: boolean;
};

// An empty view at the bottom of a screen whose height follows the keyboard.
export const KeyboardSpacer = ({ isInSafeArea = false, animated = true, needHide = true }: KeyboardSpacerProps) => {
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const moveTo = (toValue: number) => {
      if (animated) {
        // Height is a layout property, which the native driver can't animate, so the spring runs
        // in JavaScript.
        Animated.spring(height, { toValue, useNativeDriver: false }).start();
      } else {
        height.stopAnimation();
        height.setValue(toValue);
      }
    };
    const { showEvent, hideEvent, safeAreaInset } = keyboardSpacerPlatform;
    const subscriptions = [
      Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
        // With needHide false both events are ignored, so the spacer stays at whatever height it
        // has.
        if (!needHide) return;
        // On iOS, a 336 high keyboard inside a safe area with an inset of 34 gives 302.
        moveTo(keyboardSpacerTarget(event.endCoordinates?.height ?? 0, isInSafeArea, safeAreaInset()));
      }),
      Keyboard.addListener(hideEvent, () => {
        if (!needHide) return;
        moveTo(0);
      }),
    ];
    // A changed prop swaps the listeners; the height lives in the ref and survives that.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [animated, height, isInSafeArea, needHide]);

  return <Animated.View testID="keyboard-spacer" style={{ height }} />;
};
