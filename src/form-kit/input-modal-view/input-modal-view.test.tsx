/*
 * Tests the one-input sheet by itself and inside the full modal field that binds it to a form. The
 * sheet keeps no text of its own, so a small owner component stores it in the first group and a
 * form host does so in the second. Fake timers stand in for the closing animation, whose end has
 * to be reached before a close is reported.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { TextInputFullModalField } from '@/form-kit/text-input-full-modal-field/text-input-full-modal-field';
import { InputModalView, type InputModalViewProps } from './input-modal-view';

/**
 * Moves the fake clock on by 500 ms inside act, so that the state updates made by the timers are
 * applied before the next check.
 */
const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

// The caller owns the text, as the sheet's users do.
const Owner = (props: Partial<InputModalViewProps> & { initial?: string; spy: (text: string) => void }) => {
  // The spy and the starting text are taken out here; the remaining props go to the sheet and may
  // replace the defaults set before them, but not the value or the change handler.
  const { initial = '', spy, ...rest } = props;
  const [text, setText] = useState(initial);
  return (
    <InputModalView
      isVisible
      title="другая отрасль"
      placeholder="название"
      {...rest}
      value={text}
      onChangeText={(next) => {
        spy(next);
        setText(next);
      }}
    />
  );
};

describe('InputModalView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its button disabled below the minimum length and hands the trimmed text on, then closes', () => {
    const spy = jest.fn();
    const onSubmitSuccess = jest.fn();
    const onClose = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Owner spy={spy} needDisabledButton minLength={2} onSubmitSuccess={onSubmitSuccess} onClose={onClose} />);
    const button = () => screen.getByTestId('input-modal-submit');
    const input = screen.getByPlaceholderText('название');

    expect(button().props.accessibilityState.disabled).toBe(true);
    // The second text is four characters long but trims to "a", one short of the minimum of 2, so
    // spaces do not help to reach it.
    for (const text of ['a', '  a ']) {
      fireEvent.changeText(input, text);
      expect(button().props.accessibilityState.disabled).toBe(true);
    }
    fireEvent.changeText(input, ' ab ');
    expect(button().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(button());
    // The trimmed text goes through the change handler as well, so the owner ends up with "ab" and
    // not " ab ".
    expect(spy).toHaveBeenLastCalledWith('ab');
    expect(onSubmitSuccess).toHaveBeenCalledWith('ab');
    expect(dismiss).toHaveBeenCalled();
    // The press only starts the closing; the close is reported once the animation has run.
    expect(onClose).not.toHaveBeenCalled();
    finishAnimations();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the empty text when cleared and shows its clear button only while focused with text', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} initial="ИТ" needCleanButton />);
    const input = screen.getByPlaceholderText('название');
    // There is text already, but without focus the clear button stays away.
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('clean-text-button'));
    expect(spy).toHaveBeenLastCalledWith('');
    // The input is still focused here: it is the lack of text that hides the button, and typing
    // "x" brings it back.
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
    fireEvent.changeText(input, 'x');
    expect(screen.getByTestId('clean-text-button')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
  });

  it('enables its button always by default, labelled "сохранить"', () => {
    render(<Owner spy={jest.fn()} />);
    expect(screen.getByText('сохранить')).toBeTruthy();
    // The text is empty, yet the button takes presses, since disabling it has to be asked for.
    expect(screen.getByTestId('input-modal-submit').props.accessibilityState.disabled).toBe(false);
  });
});

describe('TextInputFullModalField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type AboutForm = { DESCRIPTION: string };
  const { FormHost, form } = makeFormHost<AboutForm>();
  const renderField = () =>
    render(
      <FormHost defaultValues={{ DESCRIPTION: '' }}>
        {({ control }) => (
          <TextInputFullModalField name="DESCRIPTION" control={control} screenTitle="описание" placeholder="о сообществе" maxLength={500} />
        )}
      </FormHost>,
    );

  it('writes every keystroke to the form and keeps the untrimmed text when closed by the cross', () => {
    renderField();
    fireEvent.press(screen.getByTestId('full-modal-field'));
    // No animation time has passed since the press, so the query also accepts elements that count
    // as hidden.
    const input = screen.getByPlaceholderText('о сообществе', { includeHiddenElements: true });
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.multiline).toBe(true);
    expect(input.props.maxLength).toBe(500);
    fireEvent.changeText(input, 'abc ');
    // The trailing space stays: typed text reaches the form as it is, and trimming belongs to the
    // button.
    expect(form().getValues('DESCRIPTION')).toBe('abc ');

    fireEvent.press(screen.getByTestId('close-button'));
    finishAnimations();
    // The sheet's content is gone after the animation, so the text found below is the one the
    // field itself shows.
    expect(screen.queryByTestId('input-modal-submit')).toBeNull();
    expect(form().getValues('DESCRIPTION')).toBe('abc ');
    expect(screen.getByText('abc ')).toBeTruthy();
  });

  it('stores the trimmed text with the button', () => {
    renderField();
    fireEvent.press(screen.getByTestId('full-modal-field'));
    fireEvent.changeText(screen.getByPlaceholderText('о сообществе', { includeHiddenElements: true }), '  клуб ');
    fireEvent.press(screen.getByText('сохранить'));
    expect(form().getValues('DESCRIPTION')).toBe('клуб');
  });
});
