import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Layout } from '@/design-system/layout';
import { ProgressHud } from '@/ui-kit-legacy/progress-hud/progress-hud';

export const LOADING_OVERLAY_FADE_MS = 200;

export interface LoadingOverlayProps {
  loading: boolean;
  /** Transparent unless given. */
  backgroundColor?: string;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Layout.window.width,
    height: Layout.window.height,
  },
  content: { flex: 1 },
});

// Driven in JS like the HUD it holds, so both fades run on the same clock.
const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: LOADING_OVERLAY_FADE_MS, useNativeDriver: false });

/** A busy indicator over the whole window while `loading`; fades in and out. */
export const LoadingOverlay: React.FC<LoadingOverlayProps> = ({ loading, backgroundColor }) => {
  const [shown, setShown] = useState(loading);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (loading) {
      setShown(true);
      const fadeIn = fadeTo(opacity, 1);
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = fadeTo(opacity, 0);
    fadeOut.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fadeOut.stop();
  }, [loading, opacity]);

  if (!shown) return null;
  return (
    <Animated.View testID="loading-overlay" style={[styles.layer, { backgroundColor: backgroundColor ?? 'transparent' }]}>
      <Animated.View style={[styles.content, { opacity }]}>
        <ProgressHud loading />
      </Animated.View>
    </Animated.View>
  );
};
