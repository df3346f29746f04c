/*
 * Covers the inset, the height calculation, the spacer with its iOS settings and the visibility
 * hook. The two functions are checked with tables of plain values. The spacer and the hook are
 * driven by keyboard events sent through emitKeyboard, with fake timers moving the springs and the
 * delayed clearing forward.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { deviceInfo } from '@/platform/device-info';
import { getPaddongTop } from './get-paddong-top';
import { KeyboardSpacer } from './KeyboardSpacer';
import { keyboardSpacerTarget } from './keyboard-spacer-target';
import { useKeyboardVisibility } from './use-keyboard-visibility';

/**
 * Wrapped in act so that the state updates an event causes are applied before the next
 * expectation.
 */
const emitKeyboard = (name: string, height = 300) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 375 } });
  });

const spacerHeight = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

// Springs and the 50 ms delay run on timers, so fake ones let a test stop at an exact moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the spied deviceInfo methods back, so one test's notch settings don't reach the next.
  jest.restoreAllMocks();
});

describe('getPaddongTop', () => {
  // The third row shows that the notch is asked first: without one the inset is 0 whatever the
  // model.
  it.each([
    [true, true, 34],
    [true, false, 20],
    [false, true, 0],
    [false, false, 0],
  ])('notch %s, iPhone X or newer %s: %s', (notch, iphoneX, inset) => {
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(notch);
    jest.spyOn(deviceInfo, 'isIphoneX').mockReturnValue(iphoneX);
    expect(getPaddongTop()).toBe(inset);
  });
});

describe('keyboardSpacerTarget', () => {
  // The last row is the lower limit: 20 - 34 would be -14, which becomes 0.
  it.each([
    [336, true, 34, 302],
    [336, false, 34, 336],
    [300, true, 0, 300],
    [20, true, 34, 0],
  ])('keyboard %s in safe area %s with inset %s gives %s', (keyboard, inSafeArea, inset, target) => {
    expect(keyboardSpacerTarget(keyboard, inSafeArea, inset)).toBe(target);
  });
});

describe('KeyboardSpacer (iOS)', () => {
  it('on an iPhone X or newer inside a safe area grows to the keyboard less 34 and springs back to 0', () => {
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(true);
    jest.spyOn(deviceInfo, 'isIphoneX').mockReturnValue(true);
    render(<KeyboardSpacer isInSafeArea />);
    expect(spacerHeight()).toBe(0);

    emitKeyboard('keyboardWillShow', 336);
    // Two seconds are enough for the spring to come to rest. It may stop slightly off its target,
    // so the height is compared to within half a point of 336 - 34 = 302.
    act(() => jest.advanceTimersByTime(2000));
    expect(spacerHeight()).toBeCloseTo(302, 0);

    emitKeyboard('keyboardWillHide');
    act(() => jest.advanceTimersByTime(2000));
    expect(spacerHeight()).toBeCloseTo(0, 0);
  });

  it('without animation jumps at once, and ignores the did-events of Android', () => {
    render(<KeyboardSpacer animated={false} />);
    // The iOS settings listen to the will-events, so this one must leave the height at 0.
    emitKeyboard('keyboardDidShow', 250);
    expect(spacerHeight()).toBe(0);
    emitKeyboard('keyboardWillShow', 250);
    expect(spacerHeight()).toBe(250);
  });

  it('with needHide false keeps its height, also when it was raised before', () => {
    const { rerender } = render(<KeyboardSpacer animated={false} />);
    emitKeyboard('keyboardWillShow', 280);
    // The rerender keeps the same instance and its height of 280; from here on neither the hide
    // nor the new height of 100 may move it.
    rerender(<KeyboardSpacer animated={false} needHide={false} />);
    emitKeyboard('keyboardWillHide');
    emitKeyboard('keyboardWillShow', 100);
    expect(spacerHeight()).toBe(280);
  });
});

describe('useKeyboardVisibility', () => {
  it('keeps the did-flag 50 ms after the keyboard has hidden, and follows the will-events', () => {
    const { result } = renderHook(() => useKeyboardVisibility());
    expect(result.current).toEqual({ isKeyboardDidVisible: false, isKeyboardWillVisible: false });

    emitKeyboard('keyboardWillShow');
    emitKeyboard('keyboardDidShow');
    expect(result.current).toEqual({ isKeyboardDidVisible: true, isKeyboardWillVisible: true });

    // The two flags part here: the will-flag drops at once, while the did-flag waits for the
    // timer.
    emitKeyboard('keyboardWillHide');
    emitKeyboard('keyboardDidHide');
    expect(result.current).toEqual({ isKeyboardDidVisible: true, isKeyboardWillVisible: false });
    // 49 ms is the last moment before the limit and one more reaches 50, which pins the delay
    // exactly.
    act(() => jest.advanceTimersByTime(49));
    expect(result.current.isKeyboardDidVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isKeyboardDidVisible).toBe(false);
  });

  it('a keyboard shown again within those 50 ms stays marked shown', () => {
    const { result } = renderHook(() => useKeyboardVisibility());
    emitKeyboard('keyboardDidShow');
    emitKeyboard('keyboardDidHide');
    act(() => jest.advanceTimersByTime(20));
    emitKeyboard('keyboardDidShow');
    // 20 + 100 ms goes well past the 50 ms mark, so a clearing that was still waiting would have
    // fired by now.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.isKeyboardDidVisible).toBe(true);
  });

  it('a clearing still waiting when the screen goes has no effect', () => {
    const { unmount } = renderHook(() => useKeyboardVisibility());
    emitKeyboard('keyboardDidShow');
    emitKeyboard('keyboardDidHide');
    unmount();
    // No timer may be left after unmounting, so nothing can set state on a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
