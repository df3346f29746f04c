/*
 * Checks when the two busy overlays appear and disappear, using fake timers and rerenders that
 * flip loading. The expected times follow from the 200 ms hide delay and the 100 ms fades.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ProgressButtonHud } from './progress-button-hud';
import { ProgressHud } from './progress-hud';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Turns the isLoading it receives into text, so the tests can read the busy state from the screen.
 */
const FakeButton: React.FC<{ isLoading?: boolean }> = ({ isLoading }) => <Text>{isLoading ? 'busy' : 'idle'}</Text>;

describe('ProgressHud', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing at any time when drawn with loading false', () => {
    render(<ProgressHud loading={false} />);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    // Long enough for the hide path, which also runs after a first render with loading false, to
    // play out.
    advance(1000);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('shows at once and is gone 400 ms after a 50 ms load', () => {
    const { rerender } = render(<ProgressHud loading />);
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    advance(50);
    rerender(<ProgressHud loading={false} />);
    // The end is due at 400 ms: 200 of delay, 100 to lower the box and 100 to fade it. The checks
    // stand at 390 and 410.
    advance(390);
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    advance(20);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('stays up when loading starts again during the wait before hiding', () => {
    const { rerender } = render(<ProgressHud loading />);
    rerender(<ProgressHud loading={false} />);
    // Still inside the 200 ms delay, so the new load cancels the pending timer before any fade
    // starts.
    advance(150);
    rerender(<ProgressHud loading />);
    advance(1000);
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
  });
});

describe('ProgressButtonHud', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaving out showBackground passes undefined, which selects the component's default of true.
  const view = (loading: boolean, showBackground?: boolean) => (
    <ProgressButtonHud loading={loading} showBackground={showBackground}>
      <FakeButton />
    </ProgressButtonHud>
  );

  it('hands isLoading to its button until 300 ms after loading ends, with the dimmer', () => {
    const { rerender } = render(view(true));
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.getByTestId('progress-button-hud-dimmer')).toBeTruthy();
    advance(50);
    rerender(view(false));
    // Only one 100 ms fade follows the 200 ms delay here, so the change is due at 300 and is
    // checked at 290 and 310.
    advance(290);
    expect(screen.getByText('busy')).toBeTruthy();
    advance(20);
    expect(screen.getByText('idle')).toBeTruthy();
    expect(screen.queryByTestId('progress-button-hud-dimmer')).toBeNull();
  });

  it('without background: the button still shows busy and nothing darkens', () => {
    render(view(true, false));
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.queryByTestId('progress-button-hud-dimmer')).toBeNull();
  });
});
