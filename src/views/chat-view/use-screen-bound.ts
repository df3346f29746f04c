import type { ViewStyle } from 'react-native';

/** On a phone the screen already has the window's height: nothing to add. */
export const useScreenBound = (): ViewStyle | undefined => undefined;
