/*
 * Checks the Android back-press hook against a replaced BackHandler that keeps the registered
 * handlers, so a test can fire a press by calling one. The import names the `.android` file
 * outright, since the plain path may resolve to the variant that does nothing.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useBackPressNotice } from './use-back-press-notice.android';

type Handler = () => boolean | null | undefined;

let handlers: { handler: Handler; removed: boolean }[] = [];

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = { handler: () => handler({} as never), removed: false };
    handlers.push(entry);
    // Removal is only recorded, so the unmount check can read the flag afterwards.
    return { remove: () => (entry.removed = true) };
  });
});

describe('hardware back on profile editing (Android)', () => {
  it('runs the action on every press and lets the press go on; the listener goes with the screen', () => {
    const onBackPress = jest.fn();
    const { unmount } = renderHook(() => useBackPressNotice(onBackPress));
    expect(handlers).toHaveLength(1);
    // `false` tells BackHandler the press was not consumed, so it goes on to earlier listeners.
    expect(handlers[0]?.handler()).toBe(false);
    expect(handlers[0]?.handler()).toBe(false);
    expect(onBackPress).toHaveBeenCalledTimes(2);
    unmount();
    expect(handlers[0]?.removed).toBe(true);
  });

  it('without an action the press simply takes its course', () => {
    renderHook(() => useBackPressNotice(undefined));
    expect(handlers[0]?.handler()).toBe(false);
  });
});
