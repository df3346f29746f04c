/*
 * Checks the two text components side by side: a shared suite covers what both must do, and
 * separate ones cover their default style and the tables they know. Styles are compared after
 * flattening, so the expectations see the merged result and not the nesting of the style arrays.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CustomText } from '@/design-system/theme';
import { Colors } from '@/design-system/theme/colors';
import { Text } from './text';

/**
 * Flattening resolves nested arrays with later entries winning, and gives an empty result the
 * tests can compare with `{}`.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The component under test is bound to `View` here, so the JSX below renders a text component, not
// React Native's view.
describe.each([
  ['Text', Text],
  ['CustomText', CustomText],
])('%s', (_name, View) => {
  // The number 0 counts as empty too, so a zero that should be visible has to be passed as the
  // string '0'.
  it.each([[undefined], [''], [0], [null]])('draws nothing for content %p', (content) => {
    render(<View>{content}</View>);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a non-empty content, the number 1 included', () => {
    render(<View>{1}</View>);
    expect(screen.getByText('1')).toBeTruthy();
  });

  // Both colours are set on purpose: the caller's `#654321` must beat the `color` property's
  // `#123456`, while size and line height still come from the type.
  it('applies colour, centring, flex and the caller style in that order', () => {
    render(
      <View type="SFTextRegular" color="#123456" center flex={2} style={{ color: '#654321' }}>
        hi
      </View>,
    );
    expect(styleOf('hi')).toMatchObject({ fontSize: 15, lineHeight: 21, textAlign: 'center', flex: 2, color: '#654321' });
  });

  // An unknown name does not fall back to the default type; the text is drawn without any theme
  // style.
  it('has no theme style for a name that is in neither table', () => {
    render(<View type="noSuchStyle">plain</View>);
    expect(styleOf('plain')).toEqual({});
  });

  it('passes other text properties through', () => {
    const onPress = jest.fn();
    render(
      <View numberOfLines={2} onPress={onPress}>
        tap
      </View>,
    );
    expect(screen.getByText('tap').props.numberOfLines).toBe(2);
  });
});

describe('Text over both tables', () => {
  it('draws bodyMain by default', () => {
    render(<Text>body</Text>);
    expect(styleOf('body')).toMatchObject({ fontSize: 14, lineHeight: 20, color: Colors.white });
  });

  it.each([
    ['titleBlock', Colors.whiteDisabled],
    ['subtitleAnonymCard', Colors.whiteDisabled],
    ['secondaryText', Colors.whiteDisabled],
    ['SFCaption4Semibold', Colors.whiteOpacity60],
  ])('%s is drawn in %s', (type, color) => {
    render(<Text type={type}>x</Text>);
    expect(styleOf('x').color).toBe(color);
  });

  // The family is checked as well as the weight, so swapping in the medium face would fail even if
  // it looked similar.
  it('headlineBold is the regular family at weight 600', () => {
    render(<Text type="headlineBold">h</Text>);
    expect(styleOf('h')).toMatchObject({ fontWeight: '600', fontSize: 15 });
    expect(styleOf('h').fontFamily).not.toBe('Roboto-Medium');
  });
});

describe('CustomText', () => {
  it('draws SFTextRegular by default', () => {
    render(<CustomText>t</CustomText>);
    expect(styleOf('t')).toMatchObject({ fontSize: 15, letterSpacing: -0.3, fontWeight: '400' });
  });

  // A name of the older table counts as unknown here, so its size and colour are not applied.
  it('does not know the older table', () => {
    render(<CustomText type="bodyMain">old</CustomText>);
    expect(styleOf('old')).toEqual({});
  });
});
