/*
 * Runs the date field inside a form: a press opens its sheet, presses on wheel rows and on
 * «готово» make and confirm a choice, and the form's values and drawn texts are read back. The
 * clock is fake and stands in June 2024, which sets the last year offered and lets the tests run
 * the sheet's animations by hand. fieldElement chooses the form names by the field's type, so the
 * same helper serves start and end fields.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/design-system/theme';
import { makeFormHost } from '@/form-kit/test-utils/form-host';
import { DatePickerModalField } from './date-picker-modal-field';
import { DatePickerType } from './types';

type PeriodForm = { start_year: number | null; start_month: number | null; end_year: number | null; end_month: number | null };
const empty: PeriodForm = { start_year: null, start_month: null, end_year: null, end_month: null };

const { FormHost, form } = makeFormHost<PeriodForm>();

/**
 * Merges nested style arrays into one object, later entries winning, so a colour can be read as it
 * is finally drawn.
 */
const flatStyle = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(4).filter(Boolean));

/**
 * Moves the clock inside act, so that state changes made by timers are rendered before the next
 * check.
 */
const settleAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });

interface FieldOptions {
  type: (typeof DatePickerType)[keyof typeof DatePickerType];
  values?: Partial<PeriodForm>;
  /**
   * Year first, then month counted from 1: [2015, 3] is March 2015.
   */
  start?: [number | null, number | null];
  end?: [number | null, number | null];
  isWorkCurrently?: boolean;
  onSubmit?: () => void;
  onChangeWorkCurrently?: (value: boolean) => void;
  onFieldPress?: () => void;
}

/**
 * Values not given start as null. The label is the same for both types, so an end field is also
 * found by «начало работы».
 */
const fieldElement = ({ type, values, start, end, isWorkCurrently, onSubmit, onChangeWorkCurrently, onFieldPress }: FieldOptions) => (
  <FormHost defaultValues={{ ...empty, ...values }}>
    {({ control }) => (
      <DatePickerModalField
        control={control}
        type={type}
        nameYear={type === DatePickerType.START_DATE ? 'start_year' : 'end_year'}
        nameMonth={type === DatePickerType.START_DATE ? 'start_month' : 'end_month'}
        startYear={start?.[0]}
        startMonth={start?.[1]}
        endYear={end?.[0]}
        endMonth={end?.[1]}
        label="начало работы"
        placeholder="месяц и год"
        isWorkCurrently={isWorkCurrently}
        onSubmit={onSubmit}
        onChangeWorkCurrently={onChangeWorkCurrently}
        onFieldPress={onFieldPress}
      />
    )}
  </FormHost>
);

/**
 * Settles the opening animation before returning, so a test can go on to the wheels at once.
 */
const openSheet = () => {
  fireEvent.press(screen.getByTestId('date-picker-field'));
  settleAnimations();
};

/**
 * Returns the numbers of a wheel's rows in drawn order: date-block-year-1961 gives '1961'. The
 * scroll view's own id has the same prefix and is left out. With `deep: false` the search stops at
 * the first match on a branch, so the nested nodes that repeat a row's id are not counted twice.
 */
const rowTexts = (kind: 'month' | 'year') =>
  screen
    .getByTestId(`date-block-${kind}-scroll`)
    .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith(`date-block-${kind}-`) && node.props.testID !== `date-block-${kind}-scroll`, { deep: false })
    .map((node) => node.props.testID.replace(`date-block-${kind}-`, ''));

describe('DatePickerModalField', () => {
  beforeEach(() => {
    // The fake clock comes first, since setSystemTime works on it. Month 5 is June, as JavaScript
    // dates count months from 0.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 5, 15, 12));
  });
  afterEach(() => jest.useRealTimers());

  it('opens a start field without dates on January 2020, between January 1961 and now, and stores it', () => {
    const onSubmit = jest.fn();
    const onFieldPress = jest.fn();
    render(fieldElement({ type: DatePickerType.START_DATE, onSubmit, onFieldPress }));
    expect(screen.getByText('месяц и год')).toBeTruthy();

    openSheet();
    expect(onFieldPress).toHaveBeenCalledTimes(1);
    const years = rowTexts('year');
    expect(years[0]).toBe('1961');
    expect(years[years.length - 1]).toBe('2024');
    // 2020 lies well inside the bounds, so no month is cut off.
    expect(rowTexts('month')).toHaveLength(12);
    expect(flatStyle(screen.getByText('янв')).color).toBe(Colors.white);
    expect(flatStyle(screen.getByText('фев')).color).toBe(Colors.whiteDisabled);
    expect(screen.getByText('дек')).toBeTruthy();

    // No wheel has reported, so the button stores the very date the sheet opened on.
    fireEvent.press(screen.getByText('готово'));
    expect(form().getValues()).toMatchObject({ start_month: 1, start_year: 2020 });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    settleAnimations();
    // Checked only after the closing animation has had time to run.
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('январь 2020')).toBeTruthy();
  });

  it('opens an end field on its start, allows nothing earlier, and stores the start when the wheels never reported', () => {
    render(fieldElement({ type: DatePickerType.END_DATE, start: [2015, 3] }));
    openSheet();
    expect(rowTexts('year')[0]).toBe('2015');
    // 2015 is the year of the start itself, so its months before March are not offered.
    expect(rowTexts('month')[0]).toBe('3');
    expect(flatStyle(screen.getByText('март')).color).toBe(Colors.white);

    fireEvent.press(screen.getByText('готово'));
    expect(form().getValues()).toMatchObject({ end_month: 3, end_year: 2015 });
  });

  it('lets a start field reach no later than the end', () => {
    render(fieldElement({ type: DatePickerType.START_DATE, end: [2018, 6] }));
    openSheet();
    const years = rowTexts('year');
    expect(years[years.length - 1]).toBe('2018');
    // January 2020 would lie after this end, so the sheet opens on the end itself, June 2018, and
    // the months of that year stop at 6.
    expect(rowTexts('month')).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(flatStyle(screen.getByText('июнь')).color).toBe(Colors.white);
  });

  it('stores what the wheels chose, pulled into the bounds', () => {
    render(fieldElement({ type: DatePickerType.START_DATE, end: [2018, 6] }));
    openSheet();
    // March is tapped while 2018 still limits the months to six. The year tapped next keeps that
    // month, and March 2017 lies before June 2018, so the pair is stored unchanged.
    fireEvent.press(screen.getByTestId('date-block-month-3'));
    fireEvent.press(screen.getByTestId('date-block-year-2017'));
    fireEvent.press(screen.getByText('готово'));
    expect(form().getValues()).toMatchObject({ start_month: 3, start_year: 2017 });
  });

  it('shows January of a year stored without a month, and clears both values with its clear button', () => {
    // The form holds no month here; January is what the field shows for it, not a stored value.
    render(fieldElement({ type: DatePickerType.START_DATE, values: { start_year: 2015 } }));
    expect(screen.getByText('январь 2015')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clean-text-button'));
    expect(form().getValues()).toMatchObject({ start_month: null, start_year: null });
    expect(screen.getByText('месяц и год')).toBeTruthy();
    // With both values gone there is nothing left to clear, so the button goes as well.
    expect(screen.queryByTestId('clean-text-button')).toBeNull();
  });

  it('hides the end box and clears the end while the person still works there', () => {
    const { rerender } = render(fieldElement({ type: DatePickerType.END_DATE, values: { end_year: 2020, end_month: 5 } }));
    expect(screen.getByText('май 2020')).toBeTruthy();

    // Rerendering keeps the mounted form, so the cleared values are due to the new flag; the box
    // goes but the label stays.
    rerender(fieldElement({ type: DatePickerType.END_DATE, values: { end_year: 2020, end_month: 5 }, isWorkCurrently: true }));
    expect(screen.queryByTestId('date-picker-field')).toBeNull();
    expect(screen.getByText('начало работы')).toBeTruthy();
    expect(form().getValues()).toMatchObject({ end_month: null, end_year: null });

    // The defaults still say May 2020, but they do not refill a form that is already mounted: the
    // end stays cleared and the placeholder shows.
    rerender(fieldElement({ type: DatePickerType.END_DATE, values: { end_year: 2020, end_month: 5 }, isWorkCurrently: false }));
    expect(screen.getByText('месяц и год')).toBeTruthy();
  });

  it('stores nothing and runs nothing when the sheet is closed by its backdrop', () => {
    const onSubmit = jest.fn();
    const onChangeWorkCurrently = jest.fn();
    render(fieldElement({ type: DatePickerType.END_DATE, start: [2015, 3], onSubmit, onChangeWorkCurrently }));
    openSheet();
    // The tap changes the sheet's own choice; the form would get it only through «готово».
    fireEvent.press(screen.getByTestId('date-block-year-2019'));
    fireEvent.press(screen.getByTestId('modal-dimmer-area'));
    settleAnimations();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(form().getValues()).toMatchObject({ end_month: null, end_year: null });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onChangeWorkCurrently).not.toHaveBeenCalled();

    // the next showing starts from the last date chosen
    openSheet();
    // The year 2019 was tapped in the earlier showing and March comes from the start date: the
    // choice outlives the closed sheet even though the form stayed empty.
    fireEvent.press(screen.getByText('готово'));
    expect(form().getValues()).toMatchObject({ end_month: 3, end_year: 2019 });
  });

  it('shows a form error of its values under itself in the error colour', () => {
    render(fieldElement({ type: DatePickerType.START_DATE }));
    // The error is set on the year alone, which is enough for the field to show it; act lets the
    // form's update render first.
    act(() => form().setError('start_year', { type: 'required', message: 'обязательное поле' }));
    expect(flatStyle(screen.getByText('обязательное поле')).color).toBe(Colors.error);
  });
});
