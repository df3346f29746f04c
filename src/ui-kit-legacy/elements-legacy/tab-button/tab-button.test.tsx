/*
 * Renders `TabButton` selected and not selected, and checks the border colour and whether a press
 * reaches `onPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme/colors';
import { TabButton } from './tab-button';

describe('TabButton', () => {
  it('selected: blue border, presses ignored', () => {
    const onPress = jest.fn();
    render(<TabButton testID="card" title="всем" subTitle="видно всем" isSelected onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      borderColor: Colors.secondaryBlue,
      borderWidth: 2,
    });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `isSelected` is left out here, so this also covers its default of false.
  it('not selected: grey border, presses reach onPress, an empty subtitle draws one line', () => {
    const onPress = jest.fn();
    render(<TabButton testID="card" title="только мне" subTitle="" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderColor).toBe(Colors.cardSecondary);
    // The pattern needs at least one character, so it matches the title but not the empty
    // subtitle; a count of 1 means no other text is visible.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
