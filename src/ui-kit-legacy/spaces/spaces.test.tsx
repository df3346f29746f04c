/*
 * Renders both gaps and reads the margin from the rendered tree, first by default and then with an
 * explicit 0, which a truthiness fallback would turn into 14.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HSpace } from './h-space';
import { VSpace } from './v-space';

describe('gaps', () => {
  it.each([
    [HSpace, 'marginRight'],
    [VSpace, 'marginTop'],
  ] as const)('%p is 14 by default and takes a size, 0 included', (Gap, side) => {
    const { rerender } = render(<Gap />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { [side]: 14 } } });
    rerender(<Gap size={0} />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { [side]: 0 } } });
  });
});
