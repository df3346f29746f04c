import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/** What the form's scroll view and its name field take to keep the field above the keyboard. */
export interface FocusedFieldScroll {
  scrollRef: RefObject<ScrollView | null>;
  fieldRef: RefObject<View | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onFieldFocus: () => void;
  onFieldBlur: () => void;
}
