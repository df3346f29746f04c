/*
 * Renders `SvgIcon` for missing names and for each registered name, and compares the colours its
 * shapes receive with the default and with a given `fill`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';
import { Default } from './drawings';
import { SvgIcon, svgIcons, type SvgIconName } from './svg-icon';

/**
 * Filled shapes carry the colour in `fill`, stroked ones in `stroke`; taking the first that is set
 * covers both.
 */
const colours = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)].map(
    (node) => node.props.fill ?? node.props.stroke,
  );

const LIGHT_ICONS: SvgIconName[] = ['confirm', 'plus', 'sendArrow'];

describe('SvgIcon', () => {
  it.each([[undefined], ['' as const]])('draws the placeholder for name %p', (name) => {
    render(<SvgIcon name={name} width={24} height={24} />);
    expect(screen.UNSAFE_getByType(Default)).toBeTruthy();
    expect(colours()).toEqual(['#00000099']);
  });

  it.each(Object.keys(svgIcons) as SvgIconName[])('%s has its default colour and follows fill', (name) => {
    const expected = LIGHT_ICONS.includes(name) ? '#E1E3E6' : '#00000099';
    const { rerender } = render(<SvgIcon name={name} width={20} height={20} />);
    // A set folds an icon's several shapes into one value, so a single stray colour fails.
    expect(new Set(colours())).toEqual(new Set([expected]));
    rerender(<SvgIcon name={name} width={20} height={20} fill="#707070" />);
    expect(new Set(colours())).toEqual(new Set(['#707070']));
  });
});
