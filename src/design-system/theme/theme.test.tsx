/*
 * Checks what the theme folder exports and the values behind it, then the drawn Divider and the
 * window size that Layout keeps. Counts and names are written out here, so adding a colour, style,
 * space or exported value means changing this list as well. The font checks expect the iOS faces.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Layout } from '../layout';
import * as theme from './index';
import { Colors, Divider, Fonts, Spaces, TextStyleTypes } from './index';

// The web renderer's own colour reader: what the browser is finally given.
const webColorModule = jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/compiler/normalizeColor.js');
/**
 * The module may be the function itself or hold it under `default`, depending on how it was built;
 * both forms are accepted.
 */
const webColor: (color: string) => string = webColorModule.default ?? webColorModule;

describe('theme module', () => {
  it('exports the seven names', () => {
    // Exported types leave no key at run time, so just the values are compared; sorting makes the
    // export order irrelevant.
    expect(Object.keys(theme).sort()).toEqual(
      ['Colors', 'CustomText', 'Divider', 'FontNames', 'Fonts', 'Spaces', 'TextStyleTypes'].sort(),
    );
  });

  it('has the 24 colours with the off-white as white', () => {
    // MAIN counts as one key, although it holds an object and not a colour.
    expect(Object.keys(Colors)).toHaveLength(24);
    expect(Colors.white).toBe('#E1E3E6');
    expect(Colors.fullWhite).toBe('#FFFFFF');
    expect(Colors.MAIN.GREY).toBe(Colors.greyMain);
  });

  // The alpha digits are a share of 255: 66 is 102, and 102 / 255 = 0.40; 80 is 128, which rounds
  // to 0.50.
  it.each([
    [Colors.whiteDisabled, 'rgba(255,255,255,0.40)'],
    [Colors.whiteOpacity60, 'rgba(225,227,230,0.60)'],
    [Colors.blackOpacity20, 'rgba(0,0,0,0.20)'],
    [Colors.darkFooter, 'rgba(0,0,0,0.50)'],
  ])('the web draws %s with the alpha in the last two digits', (colour, css) => {
    expect(webColor(colour)).toBe(css);
  });

  it('names every style after itself and gives each a sheet entry', () => {
    expect(Object.keys(TextStyleTypes)).toHaveLength(18);
    for (const [key, value] of Object.entries(TextStyleTypes)) {
      expect(value).toBe(key);
      expect(Fonts[value]).toBeDefined();
    }
    // These two styles leave a property out, and a default added to either would fail here.
    expect(Fonts.SFCaption2Regular.color).toBeUndefined();
    expect(Fonts.SFCaption4Semibold.lineHeight).toBeUndefined();
  });

  it('uses the system font on iOS for the SF styles and the display face for TT ones', () => {
    expect(Fonts.SFTextRegular).toMatchObject({ fontWeight: '400' });
    // Holds for the iOS face, whose regularFamily is empty; the Android and web ones name Roboto.
    expect(Fonts.SFTextRegular.fontFamily).toBeUndefined();
    expect(Fonts.SFHeadlineSemibold).toMatchObject({ fontWeight: '600' });
    expect(Fonts.TTTravelsTitle1bold.fontFamily).toBe('TTTravelsNextTrl-Bd');
  });

  it('has 27 spaces, each its own number', () => {
    expect(Object.keys(Spaces)).toHaveLength(27);
    // The name is built from the value, so a space of 8 would have to be called size8, and two
    // names cannot share a value.
    for (const [key, value] of Object.entries(Spaces)) expect(key).toBe(`size${value}`);
  });
});

describe('Divider', () => {
  it.each([
    [undefined, Colors.cardMain],
    ['primary', Colors.cardMain],
    ['secondary', Colors.cardSecondary],
    ['other', Colors.cardSecondary],
  ])('type %p is drawn in %s, full width and 1 high', (type, colour) => {
    render(<Divider type={type} style={{ marginTop: 2 }} />);
    const drawn = screen.toJSON();
    // toJSON may return null or an array; null then fails the comparison. The style is flattened
    // because Divider passes an array, and marginTop shows that the caller's part was merged in.
    expect(drawn && !Array.isArray(drawn) ? StyleSheet.flatten(drawn.props.style) : null).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: colour,
      marginTop: 2,
    });
  });
});

describe('Layout', () => {
  it('keeps the window size read at start after a resize', () => {
    // Copied, so that a change made inside the same window object would still be noticed.
    const start = { ...Layout.window };
    Dimensions.set({ window: { width: start.height, height: start.width, scale: 2, fontScale: 1 } });
    expect(Layout.window).toEqual(start);
  });
});
