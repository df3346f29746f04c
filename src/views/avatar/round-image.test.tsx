/*
 * Renders RoundImage with a style that has its own size, corners and background, and checks that
 * the diameter replaces the size, the corners are dropped and the background stays.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RoundImage } from './round-image';

describe('RoundImage', () => {
  it('clips to a circle of the diameter and drops the image’s own size and corners', () => {
    render(
      <RoundImage
        testID="img"
        diameter={20}
        source={{ uri: 'https://x.example/a' }}
        style={{ width: 99, height: 99, borderRadius: 3, backgroundColor: '#E1E3E6' }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('img').props.style);
    expect(style).toMatchObject({ width: 20, height: 20, backgroundColor: '#E1E3E6' });
    // The rounding belongs to the clipping view around the image, not to the image.
    expect(style.borderRadius).toBeUndefined();
  });
});
