/*
 * Tests the toast's colour rule and its view, sending events through the emitter under fake
 * timers. The helpers emit and advance time inside act, so state updates and spring frames are
 * applied before a style is read. Positions are compared approximately, after waits long enough
 * for the spring to settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';
import { deviceInfo } from '@/platform/device-info';
import { emitter } from '@/services/emitter/emitter';
import { emitterEvents } from '@/services/emitter/emitter-events';
import { type ShowToastPayload } from '@/services/emitter/emitter-payloads';
import { MessageToastView } from './MessageToastView';
import { ToastType, TOAST_HIDDEN_POSITION, toastBackground } from './toast-rules';

const toastStyle = (index = 0) => StyleSheet.flatten(screen.getAllByTestId('message-toast')[index].props.style);
/**
 * The void operator drops emit's result, so the callback given to act returns nothing.
 */
const show = (payload: ShowToastPayload) => act(() => void emitter.emit(emitterEvents.SHOW_TOAST, payload));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Spies on hasNotch or Keyboard.dismiss must not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast colours', () => {
  // Kinds outside the table, the non-string 42 included, fall back to green.
  it.each<[unknown, string]>([
    [undefined, Colors.green],
    [ToastType.SUCCESS, Colors.green],
    [ToastType.ERROR, Colors.errorToast],
    [ToastType.MESSAGE, Colors.greyMain],
    [ToastType.BLACK_MESSAGE, Colors.black],
    ['warning', Colors.green],
    [42, Colors.green],
  ])('kind %p gives %s', (type, colour) => {
    expect(toastBackground(type)).toBe(colour);
  });
});

describe('MessageToastView', () => {
  it('starts out of sight, springs to its height with the text, closes the keyboard and leaves after 2500 ms', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<MessageToastView />);
    expect(toastStyle().bottom).toBe(TOAST_HIDDEN_POSITION);

    show({ text: 'Ссылка скопирована', height: 96, type: 'error' });
    expect(screen.getByText('Ссылка скопирована')).toBeTruthy();
    expect(toastStyle().backgroundColor).toBe(Colors.errorToast);
    expect(dismiss).toHaveBeenCalledTimes(1);

    wait(1500);
    expect(toastStyle().bottom).toBeCloseTo(96, 0);

    // 1500 + 999 = 2499 ms since the event, one short of the hide timer, so the bar still stands.
    wait(999);
    expect(toastStyle().bottom).toBeCloseTo(96, 0);
    // The timer fires 1 ms into this wait, which leaves 1499 ms for the spring back.
    wait(1500);
    expect(toastStyle().bottom).toBeCloseTo(TOAST_HIDDEN_POSITION, 0);
  });

  it.each([
    [false, 100],
    [true, 134],
  ])('without a height sits at the default (notched iPhone %s: %s)', (notch, height) => {
    jest.spyOn(deviceInfo, 'hasNotch').mockReturnValue(notch);
    render(<MessageToastView />);
    show({ text: 'готово' });
    wait(1500);
    expect(toastStyle().bottom).toBeCloseTo(height, 0);
  });

  // Zero is a finite number, so it is kept as a height and not replaced by the default of 100 or
  // 134.
  it('height 0 puts its bottom edge on the bottom of its area; no text gives an empty bar', () => {
    render(<MessageToastView />);
    show({ text: '', height: 0 });
    wait(1500);
    expect(toastStyle().bottom).toBeCloseTo(0, 0);
    // The pattern matches any text of at least one character, so null means nothing readable is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('a second toast replaces the first at once and stays its full time after the last event', () => {
    render(<MessageToastView />);
    show({ text: 'первый', height: 100 });
    wait(1000);
    show({ text: 'второй', height: 100, type: 'message' });
    expect(screen.queryByText('первый')).toBeNull();
    expect(screen.getByText('второй')).toBeTruthy();
    expect(toastStyle().backgroundColor).toBe(Colors.greyMain);

    // the first event's 2500 ms are over, the second's are not
    wait(2000);
    // 3000 ms after the first event but 2000 ms after the second: the first timer was cleared, or
    // the bar would be leaving by now.
    expect(toastStyle().bottom).toBeCloseTo(100, 0);
    // The second timer fires 500 ms into this wait, leaving 1000 ms to settle out of sight.
    wait(1500);
    expect(toastStyle().bottom).toBeCloseTo(TOAST_HIDDEN_POSITION, 0);
  });

  it('every mounted instance shows the event, and an unmounted one leaves no timer behind', () => {
    const { unmount } = render(
      <>
        <MessageToastView />
        <MessageToastView />
      </>,
    );
    show({ text: 'всем', height: 60 });
    expect(screen.getAllByText('всем')).toHaveLength(2);
    unmount();
    // Both instances had their own subscription, so a count of 0 shows that each cleanup ran.
    expect(emitter.listenerCount(emitterEvents.SHOW_TOAST)).toBe(0);
  });
});
