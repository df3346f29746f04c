/*
 * Checks the modal's timing, its ways of closing and its swipe rules under fake timers. The modal
 * tests render, advance the clock past the opening, trigger a closing and then count onClose calls
 * or read the window's offset. The swipe rules are plain functions and are tested directly with
 * numbers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from './modal';
import type { ModalVariant } from './constants';
// Offsets are read from the drawn props, which only JavaScript-driven motion updates.
jest.mock('@/design-system/animation/native-driver', () => ({ USE_NATIVE_DRIVER: false }));

import { shouldClaimMove, shouldCloseOnRelease, shouldYieldTouch } from './swipe-rules';

const content = ({ modalDownAnimations }: { modalDownAnimations: () => void }) => (
  <Text onPress={modalDownAnimations}>cancel</Text>
);

/**
 * Timers move inside act so that the state updates and drawn props they cause are flushed before
 * the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while hidden', () => {
    render(<Modal isVisible={false} renderContent={content} />);
    expect(screen.queryByText('cancel')).toBeNull();
    // Null here means that not even the zero-sized anchor view is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[ModalVariant | undefined, number]>([
    [undefined, 200],
    ['sheet', 200],
    ['newSheet', 200],
    ['fullScreen', 400],
  ])('variant %s closes in %i ms, then calls onClose once', (variant, duration) => {
    const onClose = jest.fn();
    render(<Modal isVisible variant={variant} renderContent={content} onClose={onClose} />);
    advance(duration);
    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    // Stops 20 ms short of the end, then goes 20 ms past it: for a 200 ms variant onClose is
    // absent at 180 and called by 220.
    advance(duration - 20);
    expect(onClose).not.toHaveBeenCalled();
    advance(40);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes through the content and the back button', () => {
    const onClose = jest.fn();
    const { UNSAFE_getByType } = render(<Modal isVisible renderContent={content} onClose={onClose} />);
    advance(200);
    fireEvent.press(screen.getByText('cancel'));
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);

    const { Modal: OverlayWindow } = jest.requireActual('react-native');
    // The parent never set isVisible to false, so the sheet is still mounted and a second closing
    // plays, bringing the count to 2.
    act(() => void UNSAFE_getByType(OverlayWindow).props.onRequestClose());
    advance(250);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('starts each showing below the screen', () => {
    const view = (visible: boolean) => <Modal isVisible={visible} renderContent={content} />;
    const { rerender } = render(view(true));
    const offset = () => screen.getByTestId('modal-window').props.style.transform[0].translateY;
    advance(300);
    // Exactly 0 holds because the opening curve returns 1 at its end; a curve ending at 1 - 2^-10
    // would leave the window slightly low.
    expect(offset()).toBe(0);
    rerender(view(false));
    expect(screen.queryByText('cancel')).toBeNull();
    rerender(view(true));
    expect(offset()).toBeGreaterThan(0);
    advance(300);
    expect(offset()).toBe(0);
  });

  it('a hidden modal does not call onClose for a closing cut short', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Modal isVisible renderContent={content} onClose={onClose} />);
    advance(200);
    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    // Hiding unmounts the sheet in mid-motion; its cleanup stops the animation, which then ends as
    // unfinished and skips onClose.
    rerender(<Modal isVisible={false} renderContent={content} onClose={onClose} />);
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('swipe rules', () => {
  it.each([
    [true, 0, 5, true],
    [true, 3, 0, true],
    [true, 0, -1, false],
    [true, 0, 0, false],
    [false, 0, 5, false],
  ])('at top %s, dx %i dy %i: claims %s', (atTop, dx, dy, expected) => {
    expect(shouldClaimMove(atTop, { dx, dy })).toBe(expected);
  });

  it('yields only at the top and before any movement', () => {
    expect(shouldYieldTouch(true, { dx: 0, dy: 0 })).toBe(true);
    expect(shouldYieldTouch(true, { dx: 0, dy: 4 })).toBe(false);
    expect(shouldYieldTouch(false, { dx: 0, dy: 0 })).toBe(false);
  });

  // The limit is exclusive: 100 stays open, 101 closes, and an upward drag of any length does not
  // count.
  it.each([
    [100, false],
    [101, true],
    [-300, false],
  ])('release after dy %i closes: %s', (dy, expected) => {
    expect(shouldCloseOnRelease({ dx: 0, dy })).toBe(expected);
  });
});
