/*
 * Covers `Button` and `ButtonLegacy` together, as both take the same kind of props and differ in
 * their tables of looks. The tests render a button, read the flattened styles of its box and text,
 * and press it where the press behaviour matters. The expected font sizes come from the text style
 * tables, so a change there can fail these tests too.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme/colors';
import { Button } from './button';
import { ButtonLegacy } from './button-legacy';

/**
 * The box gets an array of kind style and overrides; flattening merges it, with later entries
 * winning.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  it('disabled secondary: white box, blackOpacity60 text, presses ignored', () => {
    const onPress = jest.fn();
    render(<Button testID="button" type="secondary" title="ок" isEnabled={false} onPress={onPress} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: Colors.white, height: 46, borderRadius: 16 });
    expect(textStyle('ок').color).toBe(Colors.blackOpacity60);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading and disabled are separate states: only `isEnabled={false}` blocks presses. A caller
  // that wants no second press while loading has to disable the button as well.
  it('loading shows the bold spinner in place of the title and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button testID="button" type="darkGrey" title="сохранить" isLoading onPress={onPress} />);
    expect(screen.queryByText('сохранить')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The override reaches the box but not the picture, whose height is fixed in its own style.
  it('gradient with buttonHeight 48: 48-high box over a 46-high picture', () => {
    render(<Button testID="button" type="gradient" title="далее" buttonHeight={48} />);
    expect(boxStyle().height).toBe(48);
    // Found by component type because the picture carries no test id.
    const picture = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 46, width: '100%', position: 'absolute' });
    expect(picture.props.resizeMode).toBe('stretch');
  });

  // Radius and height replace the 6 and 32 of this kind, and `textType` replaces its caption
  // style, while the background and text colours still come from the kind.
  it('smallGrey with overrides', () => {
    render(
      <Button testID="button" type="smallGrey" title="t" textType="SFHeadlineSemibold" buttonHeight={53} borderRadius={20} />,
    );
    expect(boxStyle()).toMatchObject({ height: 53, borderRadius: 20, backgroundColor: Colors.whiteOpacity15 });
    expect(textStyle('t')).toMatchObject({ fontSize: 15, fontWeight: '600', color: Colors.white });
  });

  it('smallGrey uses the caption style, others the title style', () => {
    // No test id is needed, since only the text is inspected. Rendering again with another `type`
    // also shows that the text style follows the prop.
    const { rerender } = render(<Button type="smallGrey" title="a" />);
    expect(textStyle('a').fontSize).toBe(12);
    rerender(<Button type="red" title="a" />);
    expect(textStyle('a').fontSize).toBe(16);
  });
});

describe('ButtonLegacy', () => {
  // The secondary box is checked through `minHeight`, as it has no fixed height unless
  // `buttonHeight` is given.
  it('disabled whiteSecondary: white, at least 48 high, greyMain text, presses ignored', () => {
    const onPress = jest.fn();
    render(<ButtonLegacy testID="button" type="whiteSecondary" title="да" isEnabled={false} onPress={onPress} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: Colors.white, minHeight: 48, borderRadius: 8 });
    expect(textStyle('да')).toMatchObject({ color: Colors.greyMain, fontSize: 14 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The main kinds set `height` itself, so here the exact value can be checked.
  it('blackMain is 88 high in buttonMain', () => {
    render(<ButtonLegacy testID="button" type="blackMain" title="б" />);
    expect(boxStyle()).toMatchObject({ height: 88, backgroundColor: Colors.cardSecondary });
    expect(textStyle('б')).toMatchObject({ fontSize: 18, color: Colors.white });
  });
});
