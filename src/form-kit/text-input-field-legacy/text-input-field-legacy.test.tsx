/*
 * Checks TextInputFieldLegacy inside a real form, driving it with focus, typing, blur and presses.
 * The first test follows one value through a whole edit, so its events must stay in order. The
 * others check that the field's own props win over the caller's and that a failed rule is shown as
 * text. Form values are read through form(), which works only after FormHost has rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, Fonts } from '@/design-system/theme';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { flatStyle } from '@/form-kit/test-utils/styles';
import { validateRequiredInput } from '@/form-kit/validators/validators';
import { TextInputFieldLegacy } from './text-input-field-legacy';

type EmailForm = { EMAIL: string };
const { FormHost, form } = makeFormHost<EmailForm>();

describe('TextInputFieldLegacy', () => {
  it('tells onChangeText of typing, of the trimmed text at the end of editing and of clearing', () => {
    const onChangeText = jest.fn();
    const calls: string[] = [];
    const onFocus = jest.fn(() => calls.push('caller focus'));
    render(
      <FormHost defaultValues={{ EMAIL: '' }}>
        {({ control }) => (
          <TextInputFieldLegacy
            name="EMAIL"
            control={control}
            placeholder="почта"
            onChangeText={onChangeText}
            onFocus={onFocus}
            needCleanButton
            autoCapitalize="none"
          />
        )}
      </FormHost>,
    );
    // The input is found by its placeholder, which stays the same while the value changes, so this
    // one reference serves the whole test.
    const input = screen.getByPlaceholderText('почта');
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, ' a@b.ru ');
    fireEvent(input, 'blur');
    expect(form().getValues('EMAIL')).toBe('a@b.ru');
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('clear-square'));
    expect(onChangeText.mock.calls).toEqual([[' a@b.ru '], ['a@b.ru'], ['']]);
    expect(form().getValues('EMAIL')).toBe('');
  });

  it('keeps its own value and placeholder colour over what the caller passes', () => {
    render(
      <FormHost defaultValues={{ EMAIL: 'x@y.ru' }}>
        {({ control }) => (
          <TextInputFieldLegacy name="EMAIL" control={control} placeholder="почта" {...{ value: 'чужое', placeholderTextColor: '#123456' }} />
        )}
      </FormHost>,
    );
    const input = screen.getByPlaceholderText('почта');
    expect(input.props.value).toBe('x@y.ru');
    expect(input.props.placeholderTextColor).toBe(Colors.whiteDisabled);
    expect(flatStyle(input).fontFamily).toBe(Fonts.TTTravelsTitle4bold.fontFamily);
  });

  it('shows its rule\'s message under itself in the error colour', async () => {
    render(
      <FormHost defaultValues={{ EMAIL: '' }}>
        {({ control }) => <TextInputFieldLegacy name="EMAIL" control={control} placeholder="почта" validate={validateRequiredInput} />}
      </FormHost>,
    );
    // The empty value fails the rule on submit, so the empty callback isn't called; awaiting act
    // lets the message be drawn first.
    await act(async () => {
      await form().handleSubmit(() => undefined)();
    });
    // The text is the rule's own message, shown unchanged. toMatchObject compares only colour and
    // font size, so other style properties may differ.
    expect(flatStyle(screen.getByText('обязательное поле'))).toMatchObject({
      color: Colors.error,
      fontSize: Fonts.SFTextRegular.fontSize,
    });
  });
});
