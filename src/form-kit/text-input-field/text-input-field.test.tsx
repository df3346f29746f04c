/*
 * Renders the boxed text field inside a real form host and drives it with typing, focus, blur and
 * press events. Outcomes are read in two places: the form's stored values through form(), and the
 * rendered tree. The cases cover when text is normalised, when errors appear, the conditions for
 * the clear button, which props reach the inner input, and whether its handlers keep their
 * identity.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';
import { Colors, Fonts } from '@/design-system/theme';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { flatStyle } from '@/form-kit/test-utils/styles';
import { validateNameInput } from '@/form-kit/validators/validators';
import { TextInputField } from './text-input-field';

/**
 * Two names, so that the last case can type in one field and look at the other.
 */
type NameForm = { FIRST_NAME: string; LAST_NAME: string };
const { FormHost, form } = makeFormHost<NameForm>();

/**
 * Runs the form's validation as a press on its submit button would. handleSubmit returns a
 * function, hence the second call, and the async act waits for validation to finish and its errors
 * to be drawn. The success callback does nothing because these tests look only at the errors.
 */
const submit = async () => {
  await act(async () => {
    await form().handleSubmit(() => undefined)();
  });
};

describe('TextInputField', () => {
  it('keeps the text as typed and stores it trimmed and capitalised when editing ends', () => {
    render(
      <FormHost defaultValues={{ FIRST_NAME: '', LAST_NAME: '' }}>
        {({ control }) => <TextInputField name="FIRST_NAME" control={control} isCapitalize placeholder="имя" />}
      </FormHost>,
    );
    const input = screen.getByPlaceholderText('имя');
    fireEvent.changeText(input, '  иван ');
    // While typing goes on the spaces and the lower case are stored untouched, so the text does
    // not shift under the cursor.
    expect(form().getValues('FIRST_NAME')).toBe('  иван ');
    fireEvent(input, 'blur');
    // Blur is what normalises: "  иван " loses its outer spaces and becomes "Иван", in the form
    // and in the input alike.
    expect(form().getValues('FIRST_NAME')).toBe('Иван');
    expect(input.props.value).toBe('Иван');
  });

  it('shows its rule\'s message under itself in the error colour, from the first submit on', async () => {
    render(
      <FormHost defaultValues={{ FIRST_NAME: '', LAST_NAME: '' }}>
        {({ control }) => <TextInputField name="FIRST_NAME" control={control} validate={validateNameInput} placeholder="имя" />}
      </FormHost>,
    );
    // The empty name already breaks the rule, yet no message may show before the first submit.
    expect(screen.queryByText('обязательное поле')).toBeNull();
    await submit();
    const message = screen.getByText('обязательное поле');
    expect(flatStyle(message)).toMatchObject({ color: Colors.error, fontSize: Fonts.SFSubhead1Regular.fontSize });

    // After the submit each change validates again. Validation settles in a promise, so the event
    // is wrapped in an async act to have the new message drawn before it is looked up. One letter
    // is below the minimum of two.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('имя'), 'А');
    });
    expect(screen.getByText('напишите минимум две буквы')).toBeTruthy();
    await act(async () => {
      // Four letters pass both the length and the letters test, so the whole error element must
      // go, not just its text.
      fireEvent.changeText(screen.getByPlaceholderText('имя'), 'Анна');
    });
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('shows its clear button while focused with text, and empties the value with it', () => {
    render(
      <FormHost defaultValues={{ FIRST_NAME: 'Анна', LAST_NAME: '' }}>
        {({ control }) => <TextInputField name="FIRST_NAME" control={control} needCleanButton placeholder="имя" />}
      </FormHost>,
    );
    const input = screen.getByPlaceholderText('имя');
    // There is text but no focus, so the button stays hidden.
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByTestId('clean-text-button')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
    fireEvent(input, 'focus');
    // The opposite half of the condition: focus is there, but the text is empty.
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
    // The new text brings the button back without another focus event; pressing it empties the
    // value, which hides the button again.
    fireEvent.changeText(input, 'Ян');
    fireEvent.press(screen.getByTestId('clean-text-button'));
    expect(form().getValues('FIRST_NAME')).toBe('');
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
  });

  it('never offers a clear button unless asked', () => {
    render(
      <FormHost defaultValues={{ FIRST_NAME: 'Анна', LAST_NAME: '' }}>
        {({ control }) => <TextInputField name="FIRST_NAME" control={control} placeholder="имя" />}
      </FormHost>,
    );
    // Text and focus are both present here, so the missing needCleanButton is the only thing
    // keeping the button away.
    fireEvent(screen.getByPlaceholderText('имя'), 'focus');
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
  });

  it('hands the return key to onSubmitEditing without giving up the focus, and attaches the caller\'s reference', () => {
    const onSubmitEditing = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <FormHost defaultValues={{ FIRST_NAME: '', LAST_NAME: '' }}>
        {({ control }) => (
          <TextInputField
            name="FIRST_NAME"
            control={control}
            textInputRef={ref}
            onSubmitEditing={onSubmitEditing}
            placeholder="имя"
            maxLength={20}
            placeholderTextColor="#123456"
          />
        )}
      </FormHost>,
    );
    const input = screen.getByPlaceholderText('имя');
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The two props express the same behaviour, submitting without blurring, and both must reach
    // the input.
    expect(input.props.blurOnSubmit).toBe(false);
    expect(input.props.submitBehavior).toBe('submit');
    expect(input.props.maxLength).toBe(20);
    // The caller's colour replaces the field's default, whereas the keyboard appearance below,
    // which the caller leaves out, keeps its default.
    expect(input.props.placeholderTextColor).toBe('#123456');
    expect(input.props.keyboardAppearance).toBe('dark');
    expect(ref.current).not.toBeNull();
  });

  it('keeps its handlers while the person types, so typing redraws nothing else', () => {
    render(
      <FormHost defaultValues={{ FIRST_NAME: '', LAST_NAME: '' }}>
        {({ control }) => (
          <>
            <TextInputField name="FIRST_NAME" control={control} placeholder="имя" />
            <TextInputField name="LAST_NAME" control={control} placeholder="фамилия" />
          </>
        )}
      </FormHost>,
    );
    // Taken before any typing, as the reference for the identity checks below.
    const { onChangeText, onBlur } = screen.getByPlaceholderText('имя').props;
    fireEvent.changeText(screen.getByPlaceholderText('имя'), 'Ан');
    fireEvent.changeText(screen.getByPlaceholderText('фамилия'), 'Петров');
    // toBe compares the functions themselves: a handler created anew on a render would fail here
    // even if it behaved the same.
    expect(screen.getByPlaceholderText('имя').props.onChangeText).toBe(onChangeText);
    expect(screen.getByPlaceholderText('имя').props.onBlur).toBe(onBlur);
  });
});
