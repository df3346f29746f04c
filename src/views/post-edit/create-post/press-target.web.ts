import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * In a browser a click on a text field also reaches the pressable area that holds it: such a press
 * belongs to the field (the title tapped to type in it), not to the area that would move the focus.
 */
export const landedInTextField = (event: GestureResponderEvent): boolean => {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(TEXT_FIELD) !== null;
};
