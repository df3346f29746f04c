/*
 * Checks the multiline field without its editing screen. The navigation function is replaced by a
 * mock, and the tests play the screen's part: they press the field, take the parameters it passed
 * to the mock, and call the onChangeText among them as the screen would. Results are then read
 * from the form and from the rendered counter and texts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme';
import { openTextMultilineInput } from '@/navigation/navigation-functions';
import type { TextMultilineParams } from '@/navigation/route-params/route-params';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { flatStyle } from '@/form-kit/test-utils/styles';
import { validateRequiredInput } from '@/form-kit/validators/validators';
import { TextMultilineInputField } from './text-multiline-input-field';

// Only the opening function is replaced; the rest of the navigation module stays real for whatever
// else imports it.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openTextMultilineInput: jest.fn(),
}));

type AboutForm = { DESCRIPTION: string | null };
const { FormHost, form } = makeFormHost<AboutForm>();

/**
 * The parameters of the latest opening. At least one press must come first, otherwise there is no
 * call to read.
 */
const lastParams = (): TextMultilineParams => {
  const calls = (openTextMultilineInput as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

describe('TextMultilineInputField', () => {
  // The mock is shared by the whole file, so its recorded calls are dropped before each test.
  beforeEach(() => (openTextMultilineInput as jest.Mock).mockClear());

  it('opens the long-text screen and stores the returned text trimmed before telling the caller', () => {
    // The check inside the callback proves the order: by the time the caller is told, the form
    // must already hold the same text.
    const onChangeText = jest.fn((text: string) => expect(form().getValues('DESCRIPTION')).toBe(text));
    render(
      <FormHost defaultValues={{ DESCRIPTION: 'было' }}>
        {({ control }) => (
          <TextMultilineInputField
            name="DESCRIPTION"
            control={control}
            screenTitle="описание"
            placeholder="расскажите о себе"
            screenPlaceholder="чем занимаетесь"
            maxLength={250}
            canOverLimit
            onChangeText={onChangeText}
          />
        )}
      </FormHost>,
    );
    expect(screen.getByText('4 из 250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multiline-field'));
    expect(lastParams()).toMatchObject({
      title: 'описание',
      value: 'было',
      placeholder: 'чем занимаетесь',
      maxLength: 250,
      canOverLimit: true,
    });
    // Stands in for the screen returning its text. The surrounding white space and the line break
    // go, leaving five letters for the counter.
    act(() => lastParams().onChangeText('  стало \n'));
    expect(form().getValues('DESCRIPTION')).toBe('стало');
    expect(onChangeText).toHaveBeenCalledWith('стало');
    expect(screen.getByText('5 из 250')).toBeTruthy();
  });

  it('shows the placeholder and a zero count without a value, and its error in the error colour', async () => {
    render(
      <FormHost defaultValues={{ DESCRIPTION: null }}>
        {({ control }) => (
          <TextMultilineInputField
            name="DESCRIPTION"
            control={control}
            screenTitle="описание"
            placeholder="расскажите о себе"
            maxLength={250}
            validate={validateRequiredInput}
          />
        )}
      </FormHost>,
    );
    expect(flatStyle(screen.getByText('расскажите о себе')).color).toBe(Colors.whiteDisabled);
    expect(screen.getByText('0 из 250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multiline-field'));
    // No screenPlaceholder was given, so the screen receives the field's own.
    expect(lastParams().placeholder).toBe('расскажите о себе');
    // The null value reaches the rule as an empty text and is refused as required.
    await act(async () => {
      await form().handleSubmit(() => undefined)();
    });
    expect(flatStyle(screen.getByText('обязательное поле')).color).toBe(Colors.error);
  });
});
