/*
 * Checks that the pressable dims only between press-in and release, passes presses on, and takes
 * none while disabled.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OpacityPressable, PRESSED_OPACITY } from './opacity-pressable';

/**
 * The style is a nested array, so it is flattened before reading; undefined means that no dimming
 * style is applied.
 */
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('pressable').props.style).opacity;

describe('OpacityPressable', () => {
  it('dims while pressed and recovers on release', () => {
    const onPress = jest.fn();
    render(
      <OpacityPressable testID="pressable" onPress={onPress}>
        <Text>go</Text>
      </OpacityPressable>,
    );
    expect(opacityOf()).toBeUndefined();
    fireEvent(screen.getByTestId('pressable'), 'pressIn');
    expect(opacityOf()).toBe(PRESSED_OPACITY);
    fireEvent(screen.getByTestId('pressable'), 'pressOut');
    expect(opacityOf()).toBeUndefined();
    // The press is fired on the text and climbs to the nearest handler, the pressable's.
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <OpacityPressable testID="pressable" disabled onPress={onPress}>
        <Text>go</Text>
      </OpacityPressable>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
