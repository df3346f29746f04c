import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type View } from 'react-native';
import type { FocusedFieldScroll } from './focused-field-scroll-types';

/** The focused field stays this far above the keyboard. */
export const FOCUSED_FIELD_EXTRA_OFFSET = 100;

/**
 * On a device the keyboard would cover the field: once it is shown while the field has the focus,
 * the scroll view moves the field's bottom to 100 points above the keyboard's top.
 */
export const useFocusedFieldScroll = (): FocusedFieldScroll => {
  const scrollRef = useRef<ScrollView>(null);
  const fieldRef = useRef<View>(null);
  const offsetY = useRef(0);
  const isFocused = useRef(false);

  const reveal = useCallback((keyboardTop: number) => {
    fieldRef.current?.measureInWindow((_x, y, _width, height) => {
      const overlap = y + height + FOCUSED_FIELD_EXTRA_OFFSET - keyboardTop;
      if (overlap > 0) scrollRef.current?.scrollTo({ y: offsetY.current + overlap, animated: true });
    });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (isFocused.current) reveal(event.endCoordinates.screenY);
    });
    return () => shown.remove();
  }, [reveal]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onFieldFocus = useCallback(() => {
    isFocused.current = true;
    // the keyboard may already stand from another field
    const metrics = Keyboard.metrics();
    if (metrics) reveal(metrics.screenY);
  }, [reveal]);
  const onFieldBlur = useCallback(() => {
    isFocused.current = false;
  }, []);

  return { scrollRef, fieldRef, onScroll, onFieldFocus, onFieldBlur };
};
