/*
 * Drives useFeedRef through its handle as a parent would, with mocks for the list, the loader and
 * the callbacks, and follows one reload from its start to its end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { useFeedRef, type FeedListHandle, type ScrollableList } from './use-feed-ref';

it('the handle scrolls to the top and reloads, selects the page once for good, and resets the toast', async () => {
  const handle = createRef<FeedListHandle>();
  const scrollToOffset = jest.fn();
  const list = { current: { scrollToOffset } as ScrollableList };
  // Keeps the loader's resolve, so the load stays open until the test ends it and the reloading
  // state can be seen in between.
  let finishLoad: () => void = () => undefined;
  const load = jest.fn(() => new Promise<void>((resolve) => (finishLoad = resolve)));
  const afterReload = jest.fn();
  const resetToast = jest.fn();
  const { result } = renderHook(() => useFeedRef(handle, list, load, afterReload, resetToast));

  let reload: Promise<void> = Promise.resolve();
  act(() => {
    // The promise is kept rather than awaited here, since it cannot settle before finishLoad is
    // called below.
    reload = handle.current?.scrollAndRefresh() ?? reload;
  });
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  expect(result.current.isReloading).toBe(true);
  expect(afterReload).not.toHaveBeenCalled();
  await act(async () => {
    finishLoad();
    await reload;
  });
  // The callback waits for the load: it had not run while the promise was open, and runs once
  // after it.
  expect(afterReload).toHaveBeenCalledTimes(1);
  expect(result.current.isReloading).toBe(false);

  expect(result.current.isPageLoaded).toBe(false);
  act(() => handle.current?.setPage(2));
  act(() => handle.current?.setPage(0));
  expect(result.current.isPageLoaded).toBe(true);

  act(() => handle.current?.setTopToastPosition());
  expect(resetToast).toHaveBeenCalledTimes(1);
});
