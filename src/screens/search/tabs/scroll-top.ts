import { useEffect, useRef, type RefObject } from 'react';

interface Scrollable {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** Brings a result list back to its top, without animation, whenever the search text changes. */
export const useScrollTopOnChange = (listRef: RefObject<Scrollable | null>, text: string): void => {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listRef, text]);
};
