import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { RateStarView } from './RateStarView';

// The mock's colour interpolation answers nothing: the stars take the real one, a plain function. Its
// shared value is a new one at each draw, where the library keeps one for the component's life.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  useSharedValue: <T,>(init: T) => jest.requireActual<typeof import('react')>('react').useRef({ value: init }).current,
  interpolateColor: jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated').interpolateColor,
  withTiming: jest.fn((toValue: number) => toValue),
}));

const TRANSPARENT_BLUE = 'rgba(53, 97, 255, 0)';
const BLUE = 'rgba(53, 97, 255, 1)';
const GREY = 'rgba(112, 112, 112, 1)';

// The mock hands the path the animated props as they are, instead of applying them.
const drawn = () => (screen.UNSAFE_getByType(Path).props as { animatedProps: { fill: string; stroke: string } }).animatedProps;

describe('RateStarView', () => {
  it.each([
    ['an empty star', {}, { fill: TRANSPARENT_BLUE, stroke: GREY }],
    ['an empty star once a star is chosen', { isActiveBorder: true }, { fill: TRANSPARENT_BLUE, stroke: BLUE }],
    ['a chosen star', { isActive: true }, { fill: BLUE, stroke: BLUE }],
  ])('draws %s in its colours', (_name, props, colours) => {
    render(<RateStarView {...props} />);
    expect(drawn()).toEqual(colours);
  });

  it('moves each colour toward its new end in a 200 ms timing', () => {
    const view = render(<RateStarView />);
    jest.mocked(withTiming).mockClear();
    view.rerender(<RateStarView isActiveBorder />);
    expect(jest.mocked(withTiming).mock.calls).toEqual([[1, { duration: 200 }]]);
    view.rerender(<RateStarView isActive isActiveBorder />);
    view.rerender(<RateStarView />);
    expect(jest.mocked(withTiming).mock.calls.slice(1)).toEqual([
      [1, { duration: 200 }],
      [0, { duration: 200 }],
      [0, { duration: 200 }],
    ]);
  });

  it.each([
    ['an empty star dims while pressed', false, 0.8],
    ['a chosen star does not dim', true, 1],
  ])('%s and reports whether it was chosen', (_name, isActive, pressedOpacity) => {
    const onPress = jest.fn();
    render(<RateStarView testID="star" isActive={isActive} onPress={onPress} />);
    const star = screen.getByTestId('star');
    // The pressed look is the pressable's style at a press: the one element that takes its style as a function.
    const [pressable] = screen.UNSAFE_getAllByProps({ testID: 'star' }).filter((node) => typeof node.props.style === 'function');
    const styleOf = pressable.props.style as (state: PressableStateCallbackType) => StyleProp<ViewStyle>;
    expect(StyleSheet.flatten(styleOf({ pressed: true }))).toMatchObject({ opacity: pressedOpacity });
    expect(StyleSheet.flatten(styleOf({ pressed: false }))).toMatchObject({ opacity: 1 });
    fireEvent.press(star);
    expect(onPress).toHaveBeenCalledWith(isActive);
  });
});
