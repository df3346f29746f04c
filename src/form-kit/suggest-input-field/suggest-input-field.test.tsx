/*
 * Checks SuggestInputField inside a real form, with the navigation to the suggest screen replaced
 * by a mock. No suggest screen opens here: a test presses the field, reads the parameters given to
 * openSuggest and calls onSelected itself, as the screen would. Results are then read both from
 * the form's values and from the drawn text. The mock is shared by the tests, so its recorded
 * calls are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SuggestName } from '@/api/records/suggest';
import { Colors } from '@/design-system/theme';
import { openSuggest } from '@/navigation/navigation-functions';
import type { SuggestParams, SuggestRecord } from '@/navigation/route-params/route-params';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { flatStyle } from '@/form-kit/test-utils/styles';
import { SuggestInputField, type SuggestFieldValue } from './suggest-input-field';

// Only openSuggest is replaced; the module's other exports stay real for whatever else imports
// them.
jest.mock('@/navigation/navigation-functions', () => ({
  ...jest.requireActual('@/navigation/navigation-functions'),
  openSuggest: jest.fn(),
}));

type CompanyForm = { COMPANY: SuggestFieldValue | null };
const { FormHost, form } = makeFormHost<CompanyForm>();

const renderField = (value: SuggestFieldValue | null, extra: { isRequired?: boolean; onlySuggested?: boolean } = {}) =>
  render(
    <FormHost defaultValues={{ COMPANY: value }}>
      {({ control }) => (
        <SuggestInputField name="COMPANY" control={control} type={SuggestName.COMPANY} title="компания" placeholder="название компании" {...extra} />
      )}
    </FormHost>,
  );

/**
 * Takes the newest call, since each press adds one. It needs at least one recorded call and throws
 * when there is none.
 */
const lastSuggestParams = (): SuggestParams => {
  const calls = (openSuggest as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

describe('SuggestInputField', () => {
  beforeEach(() => (openSuggest as jest.Mock).mockClear());

  it('opens the suggest screen with its settings and takes the record chosen there', () => {
    renderField(null, { onlySuggested: true });
    fireEvent.press(screen.getByTestId('suggest-field'));
    // maxLength isn't passed by renderField, so 100 here checks the field's own default.
    expect(lastSuggestParams()).toMatchObject({
      type: 'company',
      title: 'компания',
      placeholder: 'название компании',
      onlySuggested: true,
      maxLength: 100,
    });
    act(() => {
      lastSuggestParams().onSelected({ id: 7, name: 'Ромашка', logo_url: 'x' } as SuggestRecord);
    });
    // The whole record is stored, logo_url included, although the field itself reads only the
    // name.
    expect(form().getValues('COMPANY')).toEqual({ id: 7, name: 'Ромашка', logo_url: 'x' });
    expect(screen.getByText('Ромашка')).toBeTruthy();
  });

  // An object is present but its name is '', so the field has to judge emptiness by the name and
  // not by the value being null.
  it('shows the placeholder and no clear square for a record with an empty name', () => {
    renderField({ name: '' });
    expect(flatStyle(screen.getByText('название компании')).color).toBe(Colors.whiteDisabled);
    expect(screen.queryByTestId('clear-square')).toBeNull();
  });

  it('empties the value with its clear square', () => {
    renderField({ id: 1, name: 'Ромашка' });
    fireEvent.press(screen.getByTestId('clear-square'));
    // Clearing stores null, not undefined or a record with an empty name.
    expect(form().getValues('COMPANY')).toBeNull();
    expect(screen.getByText('название компании')).toBeTruthy();
  });

  it('shows "Заполните поле" in the error colour when required and empty, and never without isRequired', async () => {
    renderField({ name: '' }, { isRequired: true });
    // Submitting runs the rule. Validation is asynchronous, so act is awaited to let the error
    // reach the screen before it is looked for.
    await act(async () => {
      await form().handleSubmit(() => undefined)();
    });
    expect(flatStyle(screen.getByText('Заполните поле')).color).toBe(Colors.error);
    // The shared required rule has this message of its own; the field shows its fixed text in its
    // place, so this one must not appear.
    expect(screen.queryByText('обязательное поле')).toBeNull();

    act(() => {
      lastSuggestParamsOrOpen().onSelected({ id: 2, name: 'Лютик' });
    });
    // Runs the rule again on the chosen record and waits for the result, so the check below sees
    // the settled error state.
    await act(async () => {
      await form().trigger();
    });
    expect(screen.queryByText('Заполните поле')).toBeNull();
  });

  // Without isRequired the field registers no rule, so a null value passes and the submit callback
  // is reached.
  it('has no error of its own without isRequired', async () => {
    const onValid = jest.fn();
    renderField(null);
    await act(async () => {
      await form().handleSubmit(onValid)();
    });
    expect(onValid).toHaveBeenCalled();
    expect(screen.queryByText('Заполните поле')).toBeNull();
  });
});

function lastSuggestParamsOrOpen(): SuggestParams {
  // Presses the field only if nothing has opened the suggest yet. In the required test the count
  // is 0 after beforeEach, so the press happens here.
  if ((openSuggest as jest.Mock).mock.calls.length === 0) fireEvent.press(screen.getByTestId('suggest-field'));
  return lastSuggestParams();
}
