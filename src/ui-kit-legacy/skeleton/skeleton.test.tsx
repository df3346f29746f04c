/*
 * Checks the skeleton block's default and overridden styles, the timing of its pulsing sheen, and
 * the gradient end points for two angles. The pulse tests step a fake clock to chosen moments of
 * the 1400 ms cycle and read the sheen's opacity from the drawn props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme/colors';
import { gradientPointsForAngle } from './gradient-direction';
import { Skeleton } from './skeleton';

// Turns native-driven motion off so that the animated opacity reaches the props that the tests
// read.
jest.mock('@/design-system/animation/native-driver', () => ({ USE_NATIVE_DRIVER: false }));

const blockStyle = () => StyleSheet.flatten(screen.getByTestId('skeleton').props.style);
const sheenOpacity = () => StyleSheet.flatten(screen.getByTestId('skeleton-sheen').props.style).opacity;

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is 14 high with fully rounded ends by default', () => {
    render(<Skeleton />);
    // The radius of 7 is half the height of 14, which makes the ends fully round.
    expect(blockStyle()).toMatchObject({ height: 14, borderRadius: 7, backgroundColor: Colors.cardSecondary });
  });

  it('takes round, width and style', () => {
    render(<Skeleton height={21} round={8} width="50%" style={{ marginTop: 3 }} />);
    expect(blockStyle()).toMatchObject({ height: 21, borderRadius: 8, width: '50%', marginTop: 3 });
  });

  it('pulses up to 0.1 and back every 1400 ms while animating', () => {
    render(<Skeleton />);
    // Half a cycle. The three steps land on a peak at 700, the low point at 1400 and the next peak
    // at 2100.
    act(() => jest.advanceTimersByTime(700));
    expect(sheenOpacity()).toBeCloseTo(0.1);
    act(() => jest.advanceTimersByTime(700));
    expect(sheenOpacity()).toBeCloseTo(0);
    act(() => jest.advanceTimersByTime(700));
    expect(sheenOpacity()).toBeCloseTo(0.1);
  });

  it('shows no sheen when not animating', () => {
    render(<Skeleton animating={false} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(sheenOpacity()).toBe(0);
  });

  it('finishes the cycle under way when animating turns false, then stops', () => {
    const { rerender } = render(<Skeleton />);
    act(() => jest.advanceTimersByTime(350));
    rerender(<Skeleton animating={false} />);
    // 350 plus 1050 completes the 1400 ms cycle that was under way when animating changed.
    act(() => jest.advanceTimersByTime(1050));
    expect(sheenOpacity()).toBeCloseTo(0);
    // Another cycle would be at its 0.1 peak by now, so a 0 here shows that none began.
    act(() => jest.advanceTimersByTime(700));
    expect(sheenOpacity()).toBe(0);
  });
});

describe('gradientPointsForAngle', () => {
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('%i degrees', (deg, start, end) => {
    const points = gradientPointsForAngle(deg);
    // Compared loosely because Math.cos of a right angle gives a tiny remainder instead of 0.
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});
