import { useRef } from 'react';
import type { ScrollView, View } from 'react-native';
import type { FocusedFieldScroll } from './focused-field-scroll-types';

const nothing = (): void => undefined;

/** A browser scrolls a focused input into view itself and has no keyboard to clear. */
export const useFocusedFieldScroll = (): FocusedFieldScroll => {
  const scrollRef = useRef<ScrollView>(null);
  const fieldRef = useRef<View>(null);
  return { scrollRef, fieldRef, onScroll: nothing, onFieldFocus: nothing, onFieldBlur: nothing };
};
