import { renderHook } from '@testing-library/react-native';

// The page's inputs stand in for the momentum the browser never reports.
let movementListener: (() => void) | undefined;
jest.mock('./person-scroll', () => ({
  personScroll: {
    onMovementBegan: (listener: () => void) => {
      movementListener = listener;
      return () => {
        movementListener = undefined;
      };
    },
  },
}));

import { useHandleLoadMore } from './use-handle-load-more.web';

describe('useHandleLoadMore in the browser', () => {
  it('treats the scroll the person begins as the movement, once per movement', () => {
    const loadMore = jest.fn();
    const { result, unmount } = renderHook(() => useHandleLoadMore(loadMore));

    result.current.onEndReached();
    expect(loadMore).not.toHaveBeenCalled();

    movementListener?.();
    result.current.onEndReached();
    result.current.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(1);

    movementListener?.();
    result.current.onEndReached();
    expect(loadMore).toHaveBeenCalledTimes(2);

    // the list sat at its new end when the page came: the next movement asks at once
    result.current.onEndReached();
    movementListener?.();
    expect(loadMore).toHaveBeenCalledTimes(3);

    unmount();
    expect(movementListener).toBeUndefined();
  });
});
