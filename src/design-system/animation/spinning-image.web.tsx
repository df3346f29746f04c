import { Image, StyleSheet, type ImageStyle } from 'react-native';
import type { SpinningImageProps } from './spinning-image-props';
import { SPIN_DURATION } from './use-spin';

// The browser turns it with a CSS animation: Animated, which has no native driver here, would
// redraw the picture through React on every frame, and keep lower-priority renders waiting.
const spin = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${SPIN_DURATION}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ImageStyle;

const styles = StyleSheet.create({ spin });

/** A picture that turns endlessly from its mount on. */
export const SpinningImage = ({ source, style, testID }: SpinningImageProps) => (
  <Image testID={testID} source={source} style={[style, styles.spin]} />
);
