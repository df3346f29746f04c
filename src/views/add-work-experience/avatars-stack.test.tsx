/*
 * Checks how many avatars AvatarsStackView draws and how wide its row is, at rest and during the
 * opening animation. The expected widths follow one rule: each drawn avatar after the first adds
 * 19.6, so seven addresses, of which five are drawn, give 4 x 19.6 = 78.4. The animated case runs
 * on fake timers and has to hand the real ones back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { AvatarsStackView } from './AvatarsStackView';
import { OPENING_DELAY_MS } from './AvatarsStackView';

const rowWidth = () => StyleSheet.flatten(screen.getByTestId('avatars-stack-row').props.style).width as number;
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example.com/${i}.png`);

describe('AvatarsStackView', () => {
  it.each<[string, string[], number, number]>([
    ['one address', urls(1), 1, 0],
    ['seven addresses', urls(7), 5, 78.4],
  ])('%s: draws %p avatars on a row %p wide', (_case, list, drawn, width) => {
    render(<AvatarsStackView avatarUrls={list} />);
    expect(screen.getAllByTestId('avatars-stack-item')).toHaveLength(drawn);
    expect(rowWidth()).toBeCloseTo(width);
  });

  it('an empty address keeps the placeholder circle', () => {
    render(<AvatarsStackView avatarUrls={['a', '', 'b']} />);
    expect(screen.getAllByTestId('avatars-stack-item')).toHaveLength(3);
    expect(screen.getAllByTestId('avatars-stack-image')).toHaveLength(2);
  });

  it('with the opening on, stays bunched for 400 ms, then springs out without the native driver', () => {
    jest.useFakeTimers();
    const spring = jest.spyOn(Animated, 'spring');
    try {
      render(<AvatarsStackView avatarUrls={urls(5)} animateAppearance />);
      expect(rowWidth()).toBe(1);
      // Stopping 1 ms short and then adding that 1 ms pins the start of the spring to the exact
      // delay.
      act(() => void jest.advanceTimersByTime(OPENING_DELAY_MS - 1));
      expect(spring).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(1));
      // Width is a layout property, which the native driver can't animate.
      expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 78.4, useNativeDriver: false }));
      act(() => void jest.advanceTimersByTime(3000));
      expect(rowWidth()).toBeCloseTo(78.4, 0);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the spy or the fake timers to
      // the next test.
      spring.mockRestore();
      jest.useRealTimers();
    }
  });

  it('with the opening off, the width follows a changed list', () => {
    const { rerender } = render(<AvatarsStackView avatarUrls={urls(2)} />);
    expect(rowWidth()).toBeCloseTo(19.6);
    rerender(<AvatarsStackView avatarUrls={urls(4)} />);
    expect(rowWidth()).toBeCloseTo(58.8);
  });
});
