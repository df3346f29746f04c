/*
 * Covers the window with a dimmer and a centred spinner box while loading. One effect follows the
 * loading prop: it mounts the overlay and fades it in, or waits, fades it out and then unmounts
 * it. Three animated values hold the dimmer's level, the box's level and the box's elevation, and
 * they keep their state between runs, so an interrupted fade continues from where it stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SpinningImage } from '@/design-system/animation/spinning-image';
import { Layout } from '@/design-system/layout';
import { Colors } from '@/design-system/theme/colors';
import { HUD_FADE_DURATION, HUD_HIDE_DELAY, HudColors } from './constants';

const loaderPicture = require('./assets/loader.png');

export interface ProgressHudProps {
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Layout.window.width,
    height: Layout.window.height,
    alignItems: 'center',
  },
  box: {
    position: 'absolute',
    top: Layout.window.height / 2.3,
    width: 100,
    height: 100,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { tintColor: Colors.white },
});

/**
 * Without an easing argument the timing falls back to the Animated default curve.
 */
const fade = (value: Animated.Value, toValue: number, easing?: (t: number) => number) =>
  Animated.timing(value, { toValue, duration: HUD_FADE_DURATION, easing, useNativeDriver: false });

/**
 * Answering true makes the layer the responder for touches that start on it, so a touchable
 * ancestor does not receive them.
 */
const takeTouches = () => true;

/** Full-screen busy overlay: shows at once when loading starts, fades out 200 ms after it ends. */
export const ProgressHud: React.FC<ProgressHudProps> = ({ loading, style }) => {
  // Kept apart from loading because the overlay has to stay mounted through the delay and the
  // fade-out.
  const [visible, setVisible] = useState(false);
  const dimmer = useRef(new Animated.Value(0)).current;
  const box = useRef(new Animated.Value(0)).current;
  const raise = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (loading) {
      setVisible(true);
      // The elevation jumps to full only after the box has faded in, so no shadow shows around a
      // box that is still see-through.
      const show = Animated.parallel([
        fade(dimmer, 1, Easing.in(Easing.ease)),
        Animated.sequence([fade(box, 1), Animated.timing(raise, { toValue: 1, duration: 0, useNativeDriver: false })]),
      ]);
      show.start();
      return () => show.stop();
    }

    let hide: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      // The reverse order of showing: the elevation goes down over 100 ms, then the box fades over
      // another 100. The dimmer fades alongside the first step, so the whole motion lasts 200 ms
      // after the delay.
      hide = Animated.parallel([
        Animated.sequence([fade(raise, 0), fade(box, 0)]),
        fade(dimmer, 0, Easing.in(Easing.ease)),
      ]);
      hide.start(({ finished }) => {
        // A fade stopped by a new load reports finished as false; without this check it would
        // unmount an overlay that is needed again.
        if (finished) setVisible(false);
      });
    }, HUD_HIDE_DELAY);
    // Loading again before the overlay has gone keeps it up instead of hiding it mid-request.
    return () => {
      clearTimeout(timer);
      hide?.stop();
    };
  }, [loading, dimmer, box, raise]);

  if (!visible) return null;

  return (
    <Animated.View testID="progress-hud" style={styles.layer} onStartShouldSetResponder={takeTouches}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: dimmer.interpolate({ inputRange: [0, 1], outputRange: [HudColors.clear, HudColors.dimmed] }) }]}
      />
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: box.interpolate({ inputRange: [0, 1], outputRange: [HudColors.clear, HudColors.box] }),
            elevation: raise.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }),
          },
          style,
        ]}
      >
        <SpinningImage source={loaderPicture} style={styles.loader} />
      </Animated.View>
    </Animated.View>
  );
};
