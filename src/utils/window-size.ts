import { Dimensions } from 'react-native';

// Read once at load: later rotations or resizes do not change it.
const window = Dimensions.get('window');

/** The window's size at start-up: the kit's layout table and the default width of image grids. */
export const WINDOW_SIZE: Readonly<{ width: number; height: number }> = { width: window.width, height: window.height };
