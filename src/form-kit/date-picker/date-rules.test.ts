/*
 * Pins down the date rules behind the picker as plain functions, without drawing a component. The
 * cases run from reading form values and naming months, through the range and opening date, to the
 * wheel lists and the arithmetic between scroll offsets and values. Expected dates are built with
 * `d`, and a fixed `now` keeps the open upper bound from moving with the real clock.
 */
import { storedDate } from './calendar-date';
import { formatMonthYear, getMonthNameByDigit } from './month-names';
import { pickerBounds } from './picker-bounds';
import { DatePickerType, DateValueType } from './types';
import { applyColumnChange, formatColumns, wheelColumns, wheelLists } from './wheel-lists';
import { edgeSpaceOf, offsetOf, rowHeightOf, valueAtOffset } from './wheel-geometry';

/**
 * The day defaults to 1, matching dates that are known by month and year only.
 */
const d = (year: number, month: number, day = 1) => ({ year, month, day });
/**
 * `Date` counts months from 0, so 5 is June and the open upper bound in the cases below is 15 June
 * 2024.
 */
const now = new Date(2024, 5, 15, 12, 0);

describe('storedDate', () => {
  // The inputs are typed unknown because form values may hold anything. A bad month falls back to
  // January, but a bad year gives no date at all: the text '2015' is not parsed and 2015.5 is not
  // rounded.
  it.each<[unknown, unknown, ReturnType<typeof storedDate>]>([
    [2015, 3, d(2015, 3)],
    [2015, null, d(2015, 1)],
    [2015, undefined, d(2015, 1)],
    [2015, 13, d(2015, 1)],
    [null, 3, undefined],
    [undefined, undefined, undefined],
    ['2015', 3, undefined],
    [2015.5, 3, undefined],
  ])('year %j and month %j give %j', (year, month, date) => {
    expect(storedDate(year, month)).toEqual(date);
  });
});

describe('month names', () => {
  it('gives the short names by index', () => {
    // This function counts months from 0, whereas `formatMonthYear` below takes 1 to 12; mixing
    // them up shifts the name by one month.
    expect(Array.from({ length: 12 }, (_, index) => getMonthNameByDigit(index))).toEqual([
      'янв', 'фев', 'март', 'апр', 'май', 'июнь', 'июль', 'авг', 'сен', 'окт', 'нояб', 'дек',
    ]);
    expect(getMonthNameByDigit(12)).toBe('');
  });

  it.each<[number, number, string]>([
    [2020, 1, 'январь 2020'],
    [2015, 3, 'март 2015'],
    [1999, 12, 'декабрь 1999'],
  ])('writes %i-%i as %j', (year, month, text) => {
    expect(formatMonthYear(year, month)).toBe(text);
  });
});

describe('pickerBounds', () => {
  // The opening date follows the other end of the period only while nothing is pending. With a
  // pending date it stays at January 2020, which does no harm because the wheels then show the
  // pending date. In the last case April 2019 lies after January 2018, so the upper bound is
  // raised to the lower one.
  it.each([
    {
      label: 'a start field with nothing known opens on January 2020 between 1961 and now',
      input: { type: DatePickerType.START_DATE, pendingDate: undefined },
      bounds: { lower: d(1961, 1), upper: d(2024, 6, 15), initial: d(2020, 1) },
    },
    {
      label: 'an end field opens on the start when nothing is pending',
      input: { type: DatePickerType.END_DATE, pendingDate: undefined, startYear: 2015, startMonth: 3 },
      bounds: { lower: d(2015, 3), upper: d(2024, 6, 15), initial: d(2015, 3) },
    },
    {
      label: 'a start field opens on the end when nothing is pending',
      input: { type: DatePickerType.START_DATE, pendingDate: undefined, endYear: 2018, endMonth: 6 },
      bounds: { lower: d(1961, 1), upper: d(2018, 6), initial: d(2018, 6) },
    },
    {
      label: 'a pending date keeps the default initial date',
      input: { type: DatePickerType.END_DATE, pendingDate: d(2019, 5), startYear: 2015, startMonth: 3 },
      bounds: { lower: d(2015, 3), upper: d(2024, 6, 15), initial: d(2020, 1) },
    },
    {
      label: 'a start given without its month bounds nothing',
      input: { type: DatePickerType.END_DATE, pendingDate: undefined, startYear: 2015, startMonth: null },
      bounds: { lower: d(1961, 1), upper: d(2024, 6, 15), initial: d(2020, 1) },
    },
    {
      label: 'a start after the end leaves one month to choose',
      input: { type: DatePickerType.START_DATE, pendingDate: d(2020, 1), startYear: 2019, startMonth: 4, endYear: 2018, endMonth: 1 },
      bounds: { lower: d(2019, 4), upper: d(2019, 4), initial: d(2020, 1) },
    },
  ])('$label', ({ input, bounds }) => {
    expect(pickerBounds({ ...input, now })).toEqual(bounds);
  });
});

describe('wheel lists', () => {
  it('cuts the months and days at the bounds of the date\'s year and month', () => {
    // The start shares both year and month with the date, so it cuts months to 3 and up and days
    // to 10 and up. The end lies in another year and cuts only the list of years.
    const lists = wheelLists(d(2015, 3, 1), d(2015, 3, 10), d(2024, 6, 15));
    expect(lists.years[0]).toBe(2015);
    expect(lists.years[lists.years.length - 1]).toBe(2024);
    expect(lists.months).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(lists.days[0]).toBe(10);
    expect(lists.days[lists.days.length - 1]).toBe(31);
    expect(wheelLists(d(2024, 6, 1), d(2015, 3), d(2024, 6, 15)).months).toEqual([1, 2, 3, 4, 5, 6]);
    // 2024 is a leap year, so an unbounded February has 29 days.
    expect(wheelLists(d(2024, 2, 1), undefined, undefined).days).toHaveLength(29);
  });

  it('builds the columns of "mm-yyyy" and warns about an unknown part', () => {
    const warn = jest.fn();
    expect(formatColumns('mm-yyyy', warn)).toEqual([DateValueType.month, DateValueType.year]);
    // The unknown "xx" stands second and so takes the second position's kind, the month.
    expect(formatColumns('dd-xx-yyyy', warn)).toEqual([DateValueType.day, DateValueType.month, DateValueType.year]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"xx"');
    expect(warn.mock.calls[0][0]).toContain('"dd-xx-yyyy"');

    // Columns come back in the order of the kinds. The months run on to 12 because the end in
    // January 2020 is not in the shown year.
    const [month, year] = wheelColumns(d(2015, 3), [DateValueType.month, DateValueType.year], d(2015, 3), d(2020, 1));
    expect(month).toEqual({ type: DateValueType.month, digits: [3, 4, 5, 6, 7, 8, 9, 10, 11, 12], value: 3 });
    expect(year.digits).toEqual([2015, 2016, 2017, 2018, 2019, 2020]);
  });

  // The bounds are March 2015 to January 2020. Moving January 2016 to 2015 lands before the start
  // and gives March 2015; moving December 2019 to 2020 overshoots and gives January 2020. 31
  // January turned to February is first cut to day 28, so it does not spill into March.
  it.each([
    ['within bounds', d(2016, 5), DateValueType.year, 2018, d(2018, 5)],
    ['before the start gives the start', d(2016, 1), DateValueType.year, 2015, d(2015, 3)],
    ['after the end gives the end', d(2019, 12), DateValueType.year, 2020, d(2020, 1)],
    ['a month change', d(2016, 5), DateValueType.month, 11, d(2016, 11)],
    ['a day the month lacks', d(2017, 1, 31), DateValueType.month, 2, d(2017, 2, 28)],
  ])('applies a report %s', (_label, date, type, value, result) => {
    expect(applyColumnChange(date, type, value, d(2015, 3), d(2020, 1))).toEqual(result);
  });
});

describe('wheel geometry', () => {
  it('lays out the field\'s wheel of 198 points in rows of 62 with 68 above and below', () => {
    // 198 / 3.2 = 61.875 rounds to 62, and the edge space is 99 - 31 = 68, which lets the first
    // and last rows reach the middle.
    expect(rowHeightOf(198)).toBe(62);
    expect(edgeSpaceOf(198)).toBe(68);
  });

  // The switch comes half a row on: 92 / 62 is about 1.48 and stays on row 1, 94 / 62 is about
  // 1.52 and goes to row 2. Offsets beyond either end, as in an overscroll, keep to the first or
  // last value.
  it.each<[number, number]>([
    [0, 2015],
    [62, 2016],
    [92, 2016],
    [94, 2017],
    [-40, 2015],
    [10_000, 2020],
  ])('offset %i stands on %i', (offset, value) => {
    expect(valueAtOffset(offset, [2015, 2016, 2017, 2018, 2019, 2020], 62)).toBe(value);
  });

  it('scrolls a value below the list to the first row', () => {
    // 1 - 3 is negative and is held at row 0, while 5 is row 2 and so 2 * 62 = 124.
    expect(offsetOf(1, [3, 4, 5], 62)).toBe(0);
    expect(offsetOf(5, [3, 4, 5], 62)).toBe(124);
  });
});
