/*
 * Renders the loader idle, with explicit props and with its defaults, reading the flattened style
 * of the picture found by its test id.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme/colors';
import { Loader } from './loader';

describe('Loader', () => {
  it('draws nothing while not loading', () => {
    render(<Loader isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the picture at the given size and tint', () => {
    render(<Loader isLoading size={14} icon="bold" tintColor={Colors.whiteDisabled} />);
    const style = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    expect(style).toMatchObject({ width: 14, height: 14, tintColor: Colors.whiteDisabled });
  });

  it('keeps the picture size without a size, tinted white', () => {
    render(<Loader isLoading />);
    const style = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    // Without a size no width or height enters the style array, while the tint falls back to the
    // parameter's default.
    expect(style.width).toBeUndefined();
    expect(style.tintColor).toBe(Colors.white);
  });
});
