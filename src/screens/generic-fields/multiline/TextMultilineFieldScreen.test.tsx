/*
 * Renders the long-text screen directly, with the caller's onChangeText and the navigation's
 * goBack mocked, and checks the length limit, the counter and the ways of leaving. Most cases sit
 * right at the limit of 250, on either side of it. Unlike a save, which leaves through the
 * navigation prop, the back button goes through NavigationService, so the two exits are observed
 * separately.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Colors } from '@/design-system/theme';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { TextMultilineParams } from '@/navigation/route-params/route-params';
import { TextMultilineFieldScreen } from './TextMultilineFieldScreen';

/**
 * Merges nested style arrays into one object, so the colour that finally applies can be read.
 */
const flatStyle = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(8).filter(Boolean));

const renderScreen = (params: Partial<TextMultilineParams> = {}) => {
  const onChangeText = jest.fn();
  const goBack = jest.fn();
  render(
    <TextMultilineFieldScreen
      route={{ params: { title: 'о себе', placeholder: 'расскажите', maxLength: 250, onChangeText, canOverLimit: false, ...params } }}
      navigation={{ goBack }}
    />,
  );
  return { onChangeText, goBack };
};

const input = () => screen.getByPlaceholderText('расскажите');
const counter = () => screen.getByTestId('multiline-counter');
const saveButton = () => screen.getByTestId('multiline-save');
/**
 * The async act lets work that the press leaves to promises finish before the assertions.
 */
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(saveButton());
  });
};

describe('TextMultilineFieldScreen', () => {
  it('lets the text grow past the limit when allowed, but then blocks saving and shows the counter in the error colour', async () => {
    // Starts 10 characters over the limit of 250.
    const { onChangeText, goBack } = renderScreen({ canOverLimit: true, value: 'a'.repeat(260) });
    // With canOverLimit the native input must not cut the text, so the limit is enforced at the
    // button instead.
    expect(input().props.maxLength).toBeUndefined();
    expect(counter()).toHaveTextContent('260 из 250');
    expect(flatStyle(counter()).color).toBe(Colors.error);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must not reach the caller.
    await pressSave();
    expect(onChangeText).not.toHaveBeenCalled();

    // Exactly 250 is still allowed: the limit is inclusive, and the counter loses its error
    // colour.
    fireEvent.changeText(input(), 'a'.repeat(250));
    expect(counter()).toHaveTextContent('250 из 250');
    expect(flatStyle(counter()).color).toBe(Colors.whiteDisabled);
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    await pressSave();
    expect(onChangeText).toHaveBeenCalledWith('a'.repeat(250));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('limits the input to the maximum otherwise, and a longer starting text keeps the button disabled', () => {
    // maxLength limits typing, but a starting value of 251 is still over the limit, so the button
    // has to check the length too.
    renderScreen({ value: 'b'.repeat(251) });
    expect(input().props.maxLength).toBe(250);
    expect(input().props.multiline).toBe(true);
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.scrollEnabled).toBe(false);
    expect(input().props.returnKeyType).toBe('next');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input(), 'b'.repeat(249));
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('hands back the text as typed, dismisses the keyboard and goes back, once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChangeText, goBack } = renderScreen();
    expect(counter()).toHaveTextContent('0 из 250');
    fireEvent.changeText(input(), '  длинный текст \n');
    await pressSave();
    // goBack is a mock, so the screen is still there for a second press, which must neither hand
    // the text back again nor navigate twice.
    await pressSave();
    // Surrounding spaces and the final line break survive: nothing is trimmed.
    expect(onChangeText.mock.calls).toEqual([['  длинный текст \n']]);
    expect(dismiss).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hands nothing back when left by the back button', () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    const { onChangeText } = renderScreen({ value: 'было' });
    fireEvent.changeText(input(), 'стало');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    back.mockRestore();
  });
});
