/*
 * Runs the text editing screen under fake timers, with the caller's onSubmit mocked and the global
 * back navigation stubbed. The tests follow a text from its first change through validation, the
 * delay before saving, and the outcome: success goes back, failure keeps the screen and its text.
 * Because going back is stubbed, the screen stays mounted after a save and can still be inspected.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Colors } from '@/design-system/theme';
import { NavigationService } from '@/navigation/navigation-service/navigation-service';
import type { EditTextFieldParams } from '@/navigation/route-params/route-params';
import { alertRecorder } from '@/platform/alert/recording';
import { EditTextFieldScreen } from './EditTextFieldScreen';
import { SAVE_START_DELAY_MS } from './use-save-text';

/**
 * Flattens nested style arrays and drops falsy entries; later styles win, as they do in React
 * Native.
 */
const flatStyle = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(8).filter(Boolean));

const renderScreen = (params: Partial<EditTextFieldParams> = {}) => {
  const onSubmit = jest.fn<Promise<unknown>, [string]>(() => Promise.resolve());
  const route = {
    params: { title: 'имя', initialValue: 'Анна', placeholder: 'ваше имя', maxLength: 60, onSubmit, ...params },
  };
  const view = render(<EditTextFieldScreen route={route} navigation={{ goBack: jest.fn() }} />);
  // Read back from the route, so a test that passes its own onSubmit gets that one.
  return { ...view, onSubmit: route.params.onSubmit as jest.Mock };
};

const input = () => screen.getByPlaceholderText('ваше имя');
const saveButton = () => screen.getByTestId('edit-text-save');

/**
 * The async act matters: advancing the clock ends the wait, and the promise steps after it,
 * onSubmit and going back, must also run before the test looks.
 */
const pressSave = async () => {
  fireEvent.press(saveButton());
  await act(async () => {
    jest.advanceTimersByTime(SAVE_START_DELAY_MS);
  });
};

describe('EditTextFieldScreen', () => {
  let back: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Both the back button and a successful save are observed through this one spy, not through
    // the navigation prop.
    back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => {
    back.mockRestore();
    jest.useRealTimers();
  });

  it('shows the counter and the button only while the text differs from the starting one', () => {
    renderScreen();
    expect(screen.getByText('имя')).toBeTruthy();
    expect(input().props.value).toBe('Анна');
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.maxLength).toBe(60);
    expect(screen.queryByTestId('edit-text-footer')).toBeNull();

    fireEvent.changeText(input(), 'Анна-Мария');
    expect(screen.getByText('10 из 60 символов')).toBeTruthy();
    expect(saveButton()).toBeTruthy();

    // Typing the starting text again counts as unchanged, so the footer goes away.
    fireEvent.changeText(input(), 'Анна');
    expect(screen.queryByTestId('edit-text-footer')).toBeNull();
  });

  it('holds only the button in its footer without a maximum length', () => {
    renderScreen({ maxLength: undefined });
    fireEvent.changeText(input(), 'Анн');
    expect(screen.queryByText(/символов/)).toBeNull();
    expect(saveButton()).toBeTruthy();
  });

  it('shows the rule\'s message at once, even for the starting text, and keeps the button disabled until the rule accepts', () => {
    const validate = (text: string) => (text.length < 5 ? 'напишите минимум пять букв' : undefined);
    renderScreen({ validate });
    // The untouched 'Анна' has 4 letters, under the rule's 5, so the message is there before any
    // typing.
    expect(flatStyle(screen.getByText('напишите минимум пять букв')).color).toBe(Colors.error);

    fireEvent.changeText(input(), 'Анн');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input(), 'Аннушка');
    expect(screen.queryByText('напишите минимум пять букв')).toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('saves the untrimmed text 200 ms after the press, with its loader, and then goes back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSubmit } = renderScreen();
    fireEvent.changeText(input(), ' Яна ');
    fireEvent.press(saveButton());
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      // Stops at 199 ms, one short of the delay, to prove that the save has not started yet.
      jest.advanceTimersByTime(SAVE_START_DELAY_MS - 1);
    });
    expect(onSubmit).not.toHaveBeenCalled();

    // a second press while saving starts nothing
    fireEvent.press(saveButton());
    await act(async () => {
      // Brings the clock to 399 ms, which is also when a wait begun by the second press would end,
      // so a duplicate save would show up here.
      jest.advanceTimersByTime(SAVE_START_DELAY_MS);
    });
    expect(onSubmit.mock.calls).toEqual([[' Яна ']]);
    expect(back).toHaveBeenCalledTimes(1);
    // After a success the loader is not taken down, so the button cannot be used while the screen
    // leaves.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('stays with its text when the save fails, shows the failure, and tries again on the next press', async () => {
    const { onSubmit } = renderScreen();
    // Fails the first call only; the retry below falls through to the default that resolves.
    onSubmit.mockRejectedValueOnce(new Error('сервер недоступен'));
    fireEvent.changeText(input(), 'Яна');
    await pressSave();

    expect(alertRecorder.last()).toMatchObject({ title: 'Непредвиденная ошибка', message: 'сервер недоступен' });
    expect(alertRecorder.last()?.buttons).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Яна');
    await act(async () => {
      // The loader's disappearance is checked after a further 400 ms on the fake clock.
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('loader')).toBeNull();

    await pressSave();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a save the REST client ended itself, and saves again on the next press', async () => {
    const { onSubmit } = renderScreen();
    // A rejection without a value stands for a call whose failure was already dealt with
    // centrally.
    onSubmit.mockRejectedValueOnce(undefined);
    fireEvent.changeText(input(), 'Яна');
    await pressSave();
    expect(alertRecorder.alerts).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
    await pressSave();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('hands nothing back when left by the back button, also during the wait before saving', async () => {
    const { onSubmit, unmount } = renderScreen();
    fireEvent.changeText(input(), 'Яна');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    // The stubbed back leaves the screen mounted, so save can still be pressed; unmounting then
    // plays the part of leaving during the wait.
    fireEvent.press(saveButton());
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(SAVE_START_DELAY_MS);
    });
    expect(onSubmit).not.toHaveBeenCalled();
    // The single call is the back button's own; the abandoned save adds none.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
