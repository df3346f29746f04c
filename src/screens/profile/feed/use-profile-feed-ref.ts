import { useCallback, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import type { ProfileFeedListHandle } from './types';

/** The part of the scrolling list the handle needs. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** Installs `scrollAndRefresh`: to the top, then the first page of posts whatever tab is selected. */
export const useProfileFeedRef = (
  handle: Ref<ProfileFeedListHandle> | undefined,
  list: RefObject<ScrollableList | null>,
  loadWithoutLoadersIfNeeded: () => Promise<void>,
): { isReloading: boolean } => {
  const [isReloading, setIsReloading] = useState(false);
  const reload = useRef(loadWithoutLoadersIfNeeded);
  reload.current = loadWithoutLoadersIfNeeded;

  const scrollAndRefresh = useCallback(async () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setIsReloading(true);
    try {
      await reload.current();
    } finally {
      setIsReloading(false);
    }
  }, [list]);

  useImperativeHandle(handle, () => ({ scrollAndRefresh }), [scrollAndRefresh]);
  return { isReloading };
};
