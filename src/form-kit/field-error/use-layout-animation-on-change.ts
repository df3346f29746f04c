import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

/**
 * Asks for an ease-in-ease-out layout animation of the draw in which `key` changes, so that the room
 * made for a message (or given back) slides rather than jumps.
 */
export const useLayoutAnimationOnChange = (key: unknown): void => {
  const [previous, setPrevious] = useState(key);
  if (previous !== key) {
    setPrevious(key);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
};
