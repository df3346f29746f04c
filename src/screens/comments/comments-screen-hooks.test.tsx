/*
 * Runs three comment hooks on a fake clock and checks when their delayed effects fire. Positioning
 * is followed from the load to the header flag and on to a scrollToIndex call on a mock list. Read
 * marks are followed from visibility reports to the API and analytics calls, and the keyboard hook
 * is driven by calling the listeners it registered. Several waits are stopped 1 ms short and then
 * completed, so a delay that drifts either way fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { markChannelRead } from '@/api/read-marks';
import { AnalyticsSender } from '@/services/analytics/analytics-sender';
import type { CommentRow } from './data/types';
import { useCallbackKeyboardListener } from './use-callback-keyboard-listener';
import { useCommentsPositions } from './use-comments-positions';
import { useReadMarks } from './use-read-marks';

jest.mock('@/api/read-marks', () => ({ markChannelRead: jest.fn(() => Promise.resolve({})) }));

const rows = (...ids: string[]): CommentRow[] => ids.map((id) => ({ id, text: id }) as CommentRow);
/**
 * A list ref with just the one method these tests look at, so a scroll shows up as a recorded
 * call.
 */
const listRef = () => ({ current: { scrollToIndex: jest.fn() } as unknown as import('react-native').FlatList<CommentRow> });

beforeEach(() => {
  // The fake clock must be in place before a hook renders, or its timeouts would land on the real
  // one. Clearing the mocks drops recorded calls but keeps implementations, so markChannelRead
  // still returns a promise.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('positioning after the first load', () => {
  it.each<[string, string | undefined, boolean | undefined, { index: number; viewPosition: number } | undefined]>([
    ['a comment to show: centred on it', 'b', undefined, { index: 1, viewPosition: 0.5 }],
    ['both asked: only the comment counts', 'c', true, { index: 2, viewPosition: 0.5 }],
    ['the first comment', undefined, true, { index: 0, viewPosition: 0 }],
    ['a comment not in the list: nowhere', 'x', undefined, undefined],
    ['nothing asked: nowhere', undefined, undefined, undefined],
  ])('%s', (_, scrollToId, scrollToComments, expected) => {
    const list = listRef();
    // Mounts unloaded, so the 300 ms are counted from the rerender that turns the flag and not
    // from the mount.
    const { result, rerender } = renderHook(({ loaded }: { loaded: boolean }) => useCommentsPositions(rows('a', 'b', 'c'), list, loaded, scrollToId, scrollToComments), {
      initialProps: { loaded: false },
    });
    rerender({ loaded: true });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.isHeaderRendered).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // the header counts as drawn at once; the scroll follows 150 ms later
    expect(result.current.isHeaderRendered).toBe(true);
    act(() => jest.advanceTimersByTime(149));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (expected) expect(list.current.scrollToIndex).toHaveBeenCalledWith({ ...expected, animated: true });
    else expect(list.current.scrollToIndex).not.toHaveBeenCalled();
  });

  it('waits for 300 ms of quiet: a list that changes starts the wait again', () => {
    const list = listRef();
    const { result, rerender } = renderHook(({ messages }: { messages: CommentRow[] }) => useCommentsPositions(messages, list, true, 'a', undefined), {
      initialProps: { messages: rows('a') },
    });
    act(() => jest.advanceTimersByTime(200));
    // The new list arrives 200 ms into the wait. The next 200 ms bring the total to 400 but the
    // quiet to just 200, so the flag stays false until 100 more have passed.
    rerender({ messages: rows('a', 'b') });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.isHeaderRendered).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.isHeaderRendered).toBe(true);
  });
});

describe('read marks', () => {
  it('mark the first visible comment 1000 ms after the last change, once', () => {
    const view = jest.spyOn(AnalyticsSender, 'sendCommentView').mockImplementation(() => undefined);
    const { result } = renderHook(() => useReadMarks('p1'));
    const token = (id: string) => ({ item: { id } as CommentRow, key: id, index: 0, isViewable: true });
    act(() => result.current({ viewableItems: [token('a')] }));
    act(() => jest.advanceTimersByTime(600));
    // Replaces the report of "a" after 600 ms, so "a" is never marked. The 1000 ms start over
    // here, and of the two visible rows the first, "b", is the one sent.
    act(() => result.current({ viewableItems: [token('b'), token('c')] }));
    act(() => jest.advanceTimersByTime(999));
    expect(markChannelRead).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(markChannelRead).toHaveBeenCalledTimes(1);
    expect(markChannelRead).toHaveBeenCalledWith('p1', 'b');
    expect(view).toHaveBeenCalledWith('b', 'p1');
  });
});

describe('the action held for the keyboard', () => {
  const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') => {
    // The mock keeps earlier registrations even after remove, so the last one for the event is
    // taken as the current handler.
    const calls = (Keyboard.addListener as jest.Mock).mock.calls.filter(([name]) => name === event);
    act(() => {
      calls[calls.length - 1]?.[1]();
    });
  };
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation(() => ({ remove: jest.fn() }) as never);
  });

  it('runs once the keyboard has opened (300 ms later on Android), and a closed keyboard drops it', () => {
    const { result } = renderHook(() => useCallbackKeyboardListener());
    const action = jest.fn();
    result.current.callback.current = action;
    emit('keyboardDidShow');
    act(() => jest.advanceTimersByTime(300));
    expect(action).toHaveBeenCalledTimes(1);

    result.current.callback.current = action;
    // Hiding clears the held action, so the next opening finds nothing to run and the count stays
    // at 1.
    emit('keyboardDidHide');
    emit('keyboardDidShow');
    act(() => jest.advanceTimersByTime(300));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
