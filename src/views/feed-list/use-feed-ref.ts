import { useCallback, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';

/** What a parent screen may do with a feed list through its reference. */
export interface FeedListHandle {
  /** Scrolls to the top and loads the first page again. */
  scrollAndRefresh: () => Promise<void>;
  /** The list's page of a tab pager was selected. */
  setPage: (position: number) => void;
  /** Puts the new-posts toast back under a fully shown header. */
  setTopToastPosition: () => void;
}

/** The part of the scrolling list the handle needs. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface FeedRefState {
  /** A `scrollAndRefresh` is under way. */
  isReloading: boolean;
  /** The list's page has been selected at least once. */
  isPageLoaded: boolean;
}

/** Installs the list's handle: scroll-and-reload, page selection and the toast's reset. */
export const useFeedRef = (
  handle: Ref<FeedListHandle> | undefined,
  list: RefObject<ScrollableList | null>,
  load: () => Promise<void>,
  afterReload: () => void,
  resetToast?: () => void,
): FeedRefState => {
  const [isReloading, setIsReloading] = useState(false);
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  const latest = useRef({ load, afterReload, resetToast });
  latest.current = { load, afterReload, resetToast };

  const scrollAndRefresh = useCallback(async () => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    setIsReloading(true);
    try {
      await latest.current.load();
      latest.current.afterReload();
    } finally {
      setIsReloading(false);
    }
  }, [list]);

  useImperativeHandle(
    handle,
    () => ({
      scrollAndRefresh,
      setPage: () => setIsPageLoaded(true),
      setTopToastPosition: () => latest.current.resetToast?.(),
    }),
    [scrollAndRefresh],
  );

  return { isReloading, isPageLoaded };
};
