/*
 * Renders the bare input inside a real form host and checks what a change does and which styles
 * apply. Typed text and text set through the ref handle must take the same path: first into the
 * form, then to the caller's callback.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { flatStyle } from '@/form-kit/test-utils/styles';
import { TextInputField, type PlainTextInputHandle } from './plain-text-input-field';

type TitleForm = { TITLE: string };
const { FormHost, form } = makeFormHost<TitleForm>();

describe('the plain TextInputField', () => {
  it('sets the form value and then tells onChangeText, from typing and from its handle', () => {
    // The check sits inside the callback to prove the order: by the time it runs, the form must
    // already hold the new text.
    const onChangeText = jest.fn((text: string) => expect(form().getValues('TITLE')).toBe(text));
    const ref = createRef<PlainTextInputHandle>();
    render(
      <FormHost defaultValues={{ TITLE: '' }}>
        {({ control }) => <TextInputField name="TITLE" control={control} placeholder="заголовок" onChangeText={onChangeText} ref={ref} />}
      </FormHost>,
    );
    const input = screen.getByPlaceholderText('заголовок');
    expect(input.props.placeholderTextColor).toBe(Colors.whiteOpacity60);
    expect(input.props.keyboardAppearance).toBe('dark');
    expect(flatStyle(input)).toMatchObject({ color: Colors.white, paddingVertical: 0 });

    fireEvent.changeText(input, 'Новость');
    // This call does not go through fireEvent, so it needs its own act for the form's update to be
    // rendered.
    act(() => ref.current?.handleChange('Новость дня'));
    expect(onChangeText.mock.calls).toEqual([['Новость'], ['Новость дня']]);
    expect(screen.getByPlaceholderText('заголовок').props.value).toBe('Новость дня');
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });

  it('takes a caller\'s style in place of its own', () => {
    render(
      <FormHost defaultValues={{ TITLE: 'x' }}>
        {({ control }) => <TextInputField name="TITLE" control={control} placeholder="заголовок" style={{ fontSize: 30 }} />}
      </FormHost>,
    );
    // An exact comparison, because the input's own colour and padding must be absent, not merely
    // overridden.
    expect(flatStyle(screen.getByPlaceholderText('заголовок'))).toEqual({ fontSize: 30 });
  });
});
