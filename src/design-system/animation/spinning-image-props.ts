/*
 * Props shared by the native and the browser spinning image.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type SpinningImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
