/*
 * Renders each control and checks what a user would see or trigger: resolved colours and sizes,
 * which elements are present, and which callbacks fire with what. Styles are flattened before they
 * are compared, since the controls pass arrays in which later entries win. The search field and
 * the tab row are told apart by who holds the state: the field keeps its own text, while the tabs
 * only reflect the index they are given.
 */
import React from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme/colors';
import { Button } from './button';
import { Link } from './link';
import { SearchInput } from './search-input';
import { TabSelector } from './tab-selector';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>);

describe('Button', () => {
  // Both cases share the same bare container and differ only in text colour, which is what
  // separates a missing type from an explicit "default".
  it.each([
    [undefined, Colors.black],
    ['default' as const, Colors.white],
  ])('type %p draws no background, text in %s', (type, colour) => {
    render(<Button testID="b" type={type} title="t" />);
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('t').props.style).color).toBe(colour);
  });

  it('disabled secondary: blackOpacity60 text and no press', () => {
    const onPress = jest.fn();
    render(<Button testID="b" type="secondary" title="t" isEnabled={false} onPress={onPress} />);
    expect(flat(screen.getByText('t').props.style).color).toBe(Colors.blackOpacity60);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // buttonHeight overrides the container alone, so 56 shows up there while the image keeps the
  // height from its own style.
  it('gradient with buttonHeight 56 keeps its picture 46 high', () => {
    render(<Button testID="b" type="gradient" title="t" buttonHeight={56} />);
    expect(flat(screen.getByTestId('b').props.style).height).toBe(56);
    expect(flat(screen.UNSAFE_getByType(Image).props.style).height).toBe(46);
  });

  it('loading shows only the spinner and still takes taps', () => {
    const onPress = jest.fn();
    render(<Button testID="b" type="gradient" title="t" isLoading onPress={onPress} />);
    expect(screen.queryByText('t')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // isLoading does not disable the press; only isEnabled does, so an owner that wants a single
    // submit has to guard it itself.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Link', () => {
  it('draws the label in blueLink unless textProps say otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Link label="ещё" onPress={onPress} />);
    expect(flat(screen.getByText('ещё').props.style).color).toBe(Colors.blueLink);
    fireEvent.press(screen.getByText('ещё'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // textProps is spread after the colour prop, so its color replaces the blueLink default.
    rerender(<Link label="ещё" textProps={{ color: Colors.error }} />);
    expect(flat(screen.getByText('ещё').props.style).color).toBe(Colors.error);
  });
});

describe('SearchInput', () => {
  it('shows the clear mark while there is text; clearing reports both', () => {
    const onChangeText = jest.fn();
    const onClearText = jest.fn();
    render(<SearchInput onChangeText={onChangeText} onClearText={onClearText} placeholder="поиск" />);
    // The mark is absent at first because the field starts out empty.
    expect(screen.queryByTestId('search-input-clear')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('поиск'), 'а');
    expect(onChangeText).toHaveBeenLastCalledWith('а');
    expect(screen.getByTestId('search-input-clear')).toBeTruthy();

    // One press must produce both callbacks: onClearText, then onChangeText with an empty string.
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // An empty string, not undefined: the field has to stay controlled for the typed text to
    // disappear.
    expect(screen.getByPlaceholderText('поиск').props.value).toBe('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });

  // Only a press on the mark counts as clearing; typing back to nothing goes through the ordinary
  // change path.
  it('deleting the last letter by hand hides the mark without onClearText', () => {
    const onClearText = jest.fn();
    render(<SearchInput onClearText={onClearText} placeholder="поиск" />);
    fireEvent.changeText(screen.getByPlaceholderText('поиск'), 'а');
    fireEvent.changeText(screen.getByPlaceholderText('поиск'), '');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(onClearText).not.toHaveBeenCalled();
  });
});

describe('TabSelector', () => {
  // Counts through the accessibility state rather than colour, so it also covers what a screen
  // reader is told.
  const selectedTabs = () =>
    screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected).length;

  it('lowers the names, marks the selected tab and reports taps by position', () => {
    const onSelect = jest.fn();
    render(<TabSelector tabNames={['Все', 'ВОПРОСЫ', 'Подписки']} selectedTabIndex={1} onSelect={onSelect} />);
    expect(screen.getByText('вопросы')).toBeTruthy();
    expect(selectedTabs()).toBe(1);
    expect(flat(screen.getByText('вопросы').props.style).color).toBe(Colors.black);
    // Third name in the list, so the reported index is 2. The selected index stays 1, because the
    // owner has not changed it.
    fireEvent.press(screen.getByText('подписки'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  // Index 5 equals neither 0 nor 1, so no tab is marked and nothing throws.
  it('selects nothing for an index outside the list', () => {
    render(<TabSelector tabNames={['a', 'b']} selectedTabIndex={5} />);
    expect(selectedTabs()).toBe(0);
  });
});
