/*
 * Renders the post input in a form host and checks it through what the user sees and what the form
 * holds: run colours, the order of change notifications and the cursor handle. `draw` mounts the
 * input for the tests that need it, while `form()` reads or sets the field from outside the
 * component. The last block needs no rendering: it calls the Android cursor placer directly with a
 * fake input and fake timers.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';
import { Colors } from '@/design-system/theme';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { PostInputView, type PostInputHandle } from './PostInputView';
import { placeCursor } from './place-cursor';
import { placeCursor as placeCursorAndroid } from './place-cursor.android';

// Replaces the placer that the view imports, so the cursor test sees the call and not its effect.
// The Android placer is imported by its own path and stays real.
jest.mock('./place-cursor', () => ({ placeCursor: jest.fn() }));

type PostForm = { TEXT: string };
const { FormHost, form } = makeFormHost<PostForm>();

const draw = (text: string, onChangePost = jest.fn()) => {
  const ref = createRef<PostInputHandle>();
  render(
    <FormHost defaultValues={{ TEXT: text }}>
      {({ control }) => (
        <PostInputView ref={ref} name="TEXT" control={control} onChangePost={onChangePost} maxPostLength={4096} placeholder="текст" testID="post-input" />
      )}
    </FormHost>,
  );
  return { ref, input: screen.getByTestId('post-input') };
};

/**
 * A plain run gets an undefined style, which flattens to undefined, hence the `?.`; undefined here
 * means the run keeps the input's own colour.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('PostInputView', () => {
  it('draws links and hashtags in the link colour and redraws them as the value changes', () => {
    const { input } = draw('привет #мир');
    expect(colourOf('#мир')).toBe(Colors.blueLink);
    expect(colourOf('привет ')).toBeUndefined();
    expect(input.props).toMatchObject({ multiline: true, autoFocus: true, scrollEnabled: false, maxLength: 4096, keyboardAppearance: 'dark' });
    expect(input.props.placeholderTextColor).toBe(Colors.whiteOpacity60);

    // Setting the value through the form, without typing, shows that the runs are cut again from
    // the field's value.
    act(() => form().setValue('TEXT', 'см. https://a.ru'));
    expect(colourOf('https://a.ru')).toBe(Colors.blueLink);
    expect(screen.queryByText('#мир')).toBeNull();
  });

  it('tells onChangePost of a change before the field holds it', () => {
    const seen: string[] = [];
    // The callback records what the field holds at the moment it is called: the empty string means
    // the new text was not yet stored.
    const { input } = draw('', jest.fn(() => seen.push(form().getValues('TEXT'))));
    fireEvent.changeText(input, '#новое');
    expect(seen).toEqual(['']);
    expect(form().getValues('TEXT')).toBe('#новое');
  });

  it('puts the cursor where its handle is told', () => {
    const { ref } = draw('#ab cd');
    act(() => ref.current?.setCursorPosition(4));
    expect(placeCursor).toHaveBeenCalledWith(expect.anything(), 4);
  });
});

// The first call happens at once and the second waits in a zero-delay timer, so advancing by 0 ms
// is enough to raise the count from 1 to 2.
describe('placing the cursor on Android', () => {
  it('places it again once the changed text has landed', () => {
    jest.useFakeTimers();
    const setSelection = jest.fn();
    placeCursorAndroid({ setSelection } as unknown as TextInput, 7);
    expect(setSelection).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(0);
    expect(setSelection).toHaveBeenLastCalledWith(7, 7);
    expect(setSelection).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
