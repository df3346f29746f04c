import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In the browser a pushed screen may grow past the window and scroll the page; a chat must not: its
 * list scrolls inside and the composer stays at the bottom of the window.
 */
export const useScreenBound = (): ViewStyle | undefined => {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ maxHeight: height }), [height]);
};
