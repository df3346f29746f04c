import type { GestureResponderEvent } from 'react-native';

/** On a phone a text field takes its own touches: a press of the area around it never starts there. */
export const landedInTextField = (_event: GestureResponderEvent): boolean => false;
