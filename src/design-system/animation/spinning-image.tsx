import { Animated } from 'react-native';
import type { SpinningImageProps } from './spinning-image-props';
import { useSpin } from './use-spin';

/** A picture that turns endlessly from its mount on; the native driver turns it, not React. */
export const SpinningImage = ({ source, style, testID }: SpinningImageProps) => {
  const rotate = useSpin(true);
  return <Animated.Image testID={testID} source={source} style={[style, { transform: [{ rotate }] }]} />;
};
