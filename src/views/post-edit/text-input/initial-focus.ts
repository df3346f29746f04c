import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** On a phone the field takes the focus as it is drawn (`autoFocus`), and the keyboard comes up. */
export const useInitialFocus = (_input: RefObject<TextInput | null>): boolean => true;
