/*
 * Checks when the overlay is mounted and which backdrop it draws, finding it from outside by its
 * test ids. Fake timers drive the fade, so a test steps through it by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  it('draws nothing while not loading', () => {
    render(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the window with the busy indicator while loading and goes once it has faded out', () => {
    const view = render(<LoadingOverlay loading backgroundColor="#000000" />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', backgroundColor: '#000000' });
    expect(screen.getByTestId('progress-hud')).toBeTruthy();

    view.rerender(<LoadingOverlay loading={false} backgroundColor="#000000" />);
    // 100 ms is halfway through the 200 ms fade, so the layer must still be mounted. The next step
    // makes 350 ms, past the end, where the finished callback unmounts it.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('is transparent unless a background colour is given', () => {
    render(<LoadingOverlay loading />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
