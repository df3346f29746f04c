/*
 * Keeps a button in its busy state while loading and for a short while after, with a dimmer spread
 * over the window behind it. The loading prop drives an effect that animates the dimmer and sets
 * busy; busy in turn feeds the button's isLoading and decides whether the dimmer is mounted.
 * Layout events measure the container so the dimmer can be shifted to the window's corner.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Layout } from '@/design-system/layout';
import { HUD_FADE_DURATION, HUD_HIDE_DELAY, HudColors } from './constants';

export interface LoadingButtonProps {
  isLoading?: boolean;
}

export interface ProgressButtonHudProps {
  loading: boolean;
  /** One button; it receives `isLoading`. */
  children: React.ReactElement<LoadingButtonProps>;
  /**
   * When false, the button is returned bare, so horizontal and style have no effect either.
   */
  showBackground?: boolean;
  horizontal?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: { zIndex: 2 },
  dimmer: { position: 'absolute', width: Layout.window.width, height: Layout.window.height, zIndex: 1 },
});

const takeTouches = () => true;

/** The busy state of one button: its own spinner, and a dimmer over everything behind it. */
export const ProgressButtonHud: React.FC<ProgressButtonHudProps> = ({
  loading,
  children,
  showBackground = true,
  horizontal,
  style,
}) => {
  // Outlasts loading: it turns false only when the fade-out has finished, about 300 ms after
  // loading ends (200 delay plus 100 fade).
  const [busy, setBusy] = useState(false);
  const dimmer = useRef(new Animated.Value(0)).current;
  const container = useRef<View>(null);
  // The dimmer is laid from the window's corner, wherever the button stands.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });

  useEffect(() => {
    if (loading) {
      setBusy(true);
      const show = Animated.timing(dimmer, {
        toValue: 1, duration: HUD_FADE_DURATION, easing: Easing.in(Easing.ease), useNativeDriver: false,
      });
      show.start();
      return () => show.stop();
    }
    let hide: Animated.CompositeAnimation | null = null;
    // This branch also runs on a first render with loading false; the fade then goes from 0 to 0
    // and leaves busy unchanged.
    const timer = setTimeout(() => {
      hide = Animated.timing(dimmer, {
        toValue: 0, duration: HUD_FADE_DURATION, easing: Easing.in(Easing.ease), useNativeDriver: false,
      });
      hide.start(({ finished }) => {
        if (finished) setBusy(false);
      });
    }, HUD_HIDE_DELAY);
    // Runs when loading turns true again or on unmount. Before the delay is over only the timer
    // needs clearing, as hide is still null.
    return () => {
      clearTimeout(timer);
      hide?.stop();
    };
  }, [loading, dimmer]);

  // A container at x 40, y 300 gives the dimmer left -40 and top -300, which puts its corner at
  // the window's 0, 0. Non-finite results are dropped and the last origin stays.
  const measure = useCallback(() => {
    container.current?.measureInWindow?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) setOrigin({ x, y });
    });
  }, []);

  // Children.only throws unless there is exactly one child element.
  const button = React.cloneElement(React.Children.only(children), { isLoading: busy });
  if (!showBackground) return button;

  return (
    <View ref={container} onLayout={measure}>
      <View style={[styles.button, { paddingHorizontal: horizontal }, style]}>{button}</View>
      {busy ? (
        <Animated.View
          testID="progress-button-hud-dimmer"
          onStartShouldSetResponder={takeTouches}
          style={[
            styles.dimmer,
            { left: -origin.x, top: -origin.y },
            { backgroundColor: dimmer.interpolate({ inputRange: [0, 1], outputRange: [HudColors.clear, HudColors.dimmed] }) },
          ]}
        />
      ) : null}
    </View>
  );
};
