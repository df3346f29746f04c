import { Dimensions } from 'react-native';

// Read once at load: later rotations or resizes do not change it.
const window = Dimensions.get('window');

export const Layout = {
  window: { width: window.width, height: window.height },
} as const;
