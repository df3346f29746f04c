/*
 * Checks the load-more hook through the handlers it returns: an end report is passed on to
 * loadMore only after a momentum movement, and once per movement. The first test follows that flag
 * while loadMore changes, the second compares the identity of both handlers across rerenders.
 */
import { renderHook } from '@testing-library/react-native';
import { useHandleLoadMore } from './use-handle-load-more';

describe('useHandleLoadMore', () => {
  it('asks once per momentum movement and keeps its flag across a new loadMore', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ loadMore }: { loadMore: () => void }) => useHandleLoadMore(loadMore), {
      initialProps: { loadMore: first },
    });

    result.current.onEndReached();
    expect(first).not.toHaveBeenCalled();

    result.current.onMomentumScrollBegin();
    result.current.onEndReached();
    result.current.onEndReached();
    expect(first).toHaveBeenCalledTimes(1);

    // the cursor changed: still blocked until the next movement
    rerender({ loadMore: second });
    result.current.onEndReached();
    expect(second).not.toHaveBeenCalled();
    // A new movement unblocks the same hook instance, and the end handler read afresh from
    // result.current calls the second loadMore.
    result.current.onMomentumScrollBegin();
    result.current.onEndReached();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the momentum handler for the life of the view and renews the end handler only with loadMore', () => {
    const loadMore = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => useHandleLoadMore(fn), {
      initialProps: { fn: loadMore },
    });
    const before = result.current;

    rerender({ fn: loadMore });
    expect(result.current.onEndReached).toBe(before.onEndReached);
    expect(result.current.onMomentumScrollBegin).toBe(before.onMomentumScrollBegin);

    // The end handler closes over loadMore and must change with it; the momentum handler reads it
    // from a ref.
    rerender({ fn: jest.fn() });
    expect(result.current.onEndReached).not.toBe(before.onEndReached);
    expect(result.current.onMomentumScrollBegin).toBe(before.onMomentumScrollBegin);
  });
});
