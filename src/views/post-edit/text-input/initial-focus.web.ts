import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A browser scrolls every container around a field that takes the focus until the field shows, those
 * that hide their overflow too, which nobody can scroll back: a field focused while its sheet slides
 * in from below would leave the sheet moved up for good. The field takes the focus without scrolling.
 */
export const useInitialFocus = (input: RefObject<TextInput | null>): boolean => {
  useEffect(() => {
    const node: unknown = input.current;
    if (node instanceof HTMLElement) node.focus({ preventScroll: true });
  }, [input]);
  return false;
};
