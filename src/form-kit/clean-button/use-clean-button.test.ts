/*
 * Runs the hook with the browser's delay and a clock moved by hand, to see when a blur really
 * hides the button.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCleanButton } from './use-clean-button';

// The browser's delay: a press on the clear button blurs the input first and must still land.
jest.mock('./blur-hide-delay', () => ({ BLUR_HIDE_DELAY_MS: 250 }));

describe('the clear button in the browser', () => {
  // The fake clock must be in place before the blur starts its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides a moment after the input loses focus, and stays when the focus comes back first', () => {
    const { result } = renderHook(() => useCleanButton(true));
    act(() => result.current.onFocus(true));
    act(() => result.current.onBlur());
    // The blur has only started the timer, so a press could still land.
    expect(result.current.isVisible).toBe(true);
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(result.current.isVisible).toBe(false);

    act(() => result.current.onFocus(true));
    act(() => result.current.onBlur());
    // This focus cancels the pending hide, so even 500 ms, twice the delay, leave the button
    // shown.
    act(() => result.current.onFocus(true));
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(result.current.isVisible).toBe(true);
  });
});
