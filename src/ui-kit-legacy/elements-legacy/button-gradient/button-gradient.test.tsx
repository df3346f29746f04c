/*
 * Renders `ButtonGradient` in its three kinds and checks box size, title or picture, and the
 * disabled look. Styles are flattened first because a component may pass them as nested arrays.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme/colors';
import { ButtonGradient } from './button-gradient';

describe('ButtonGradient', () => {
  it('is 88 high and full width by default, title in TTTravelsTitle3bold', () => {
    render(<ButtonGradient testID="button" title="выйти" />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ width: '100%', height: 88 });
    expect(StyleSheet.flatten(screen.getByText('выйти').props.style)).toMatchObject({
      fontSize: 18,
      color: 'rgb(255, 255, 255)',
    });
  });

  // The title has its own disabled colour, apart from the `Colors.whiteDisabled` that tints the
  // pictures.
  it('disabled: title at 40 % white and presses ignored', () => {
    const onPress = jest.fn();
    render(<ButtonGradient testID="button" title="выйти" isEnabled={false} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('выйти').props.style).color).toBe('rgba(255, 255, 255, 0.4)');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The row values are the type, the box width and the side of the square picture; both boxes are
  // 36 high.
  it.each([
    ['tabbar', 36, 14],
    ['next', 52, 20],
  ] as const)('%s is %i wide with a picture and no title', (type, width, picture) => {
    // A title is passed on purpose, to show that the picture kinds ignore it.
    render(<ButtonGradient testID="button" type={type} title="hidden" isEnabled={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ width, height: 36 });
    expect(screen.queryByText('hidden')).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: picture,
      height: picture,
      tintColor: Colors.whiteDisabled,
    });
  });
});
