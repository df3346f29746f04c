/*
 * Draws a date as a row of wheels, one column for each part of the format. It holds no date of its
 * own: the shown date comes from the props, the column lists are cut to the bounds around it, and
 * a column's report is merged into it and passed to `onChange`. The parent has to hand the new
 * date back as `value`, or the next report still builds on the old one.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Layout } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { calendarDate } from './calendar-date';
import { DateBlockView } from './date-block-view';
import type { CalendarDate, DateValueTypeValue } from './types';
import { rowHeightOf } from './wheel-geometry';
import { applyColumnChange, formatColumns, wheelColumns } from './wheel-lists';

export interface DatePickerViewProps {
  value?: CalendarDate;
  /**
   * Stands in while `value` is undefined, and the first column change then builds on it.
   */
  initialValue: CalendarDate;
  onChange: (date: CalendarDate) => void;
  /**
   * Without a start, the years reach 100 back from the shown or the end year, whichever is
   * earlier: 2015 shown with an end in 2024 begins at 1915.
   */
  startDate?: CalendarDate;
  endDate?: CalendarDate;
  /** Order of the columns, parts joined by "-": "dd", "mm", "yyyy". */
  format?: string;
  height?: number;
  width?: DimensionValue;
  fontSize?: number;
  textColor?: string;
  markColor?: string;
  markHeight?: number;
  markWidth?: DimensionValue;
}

/**
 * Read once when the module loads, so a later change of the window size does not alter it.
 */
const DEFAULT_HEIGHT = Math.round(Layout.window.height / 3.5);
const MAX_MARK_HEIGHT = 62;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

const warnDeveloper = (message: string) => console.warn(message);

// Stable between draws while the bound's parts stay the same, so the columns keep their lists.
const useStableDate = (date: CalendarDate | undefined): CalendarDate | undefined => {
  // The parts are compared as numbers because callers may build a new object with equal parts on
  // each draw, as `pickerBounds` does for a given start or end.
  const year = date?.year;
  const month = date?.month;
  const day = date?.day;
  return useMemo(
    () => (year === undefined || month === undefined || day === undefined ? undefined : calendarDate(year, month, day)),
    [year, month, day],
  );
};

const DatePickerViewComponent: React.FC<DatePickerViewProps> = ({
  value,
  initialValue,
  onChange,
  startDate,
  endDate,
  format = 'dd-mm-yyyy',
  height = DEFAULT_HEIGHT,
  width = '100%',
  fontSize = 22,
  textColor = Colors.white,
  markColor = Colors.whiteDisabled,
  markHeight,
  markWidth = '72%',
}) => {
  // The cast holds because `initialValue` is required, so there is always a date to rebuild.
  const shown = useStableDate(value ?? initialValue) as CalendarDate;
  const start = useStableDate(startDate);
  const end = useStableDate(endDate);

  // Memoised on the format, so an unknown part does not warn again on every draw.
  const kinds = useMemo(() => formatColumns(format, warnDeveloper), [format]);
  const columns = useMemo(() => wheelColumns(shown, kinds, start, end), [shown, kinds, start, end]);

  // Has to change with `shown`, since the other parts are taken from it. With a start of March
  // 2015, January 2016 and a reported year of 2015 give March 2015.
  const onColumnChange = useCallback(
    (type: DateValueTypeValue, number: number) => onChange(applyColumnChange(shown, type, number, start, end)),
    [onChange, shown, start, end],
  );

  // A tall wheel has rows above the cap: height 241 gives rows of 75 but a band of 62.
  const bandHeight = markHeight ?? Math.min(rowHeightOf(height), MAX_MARK_HEIGHT);

  // The index keeps keys distinct when a format yields one kind twice, as "mm-xx-yyyy" does with
  // two month columns.
  return (
    <View style={[styles.row, { width, height }]} testID="date-picker">
      {columns.map((column, index) => (
        <DateBlockView
          key={`${column.type}-${index}`}
          value={column.value}
          digits={column.digits}
          type={column.type}
          onChange={onColumnChange}
          height={height}
          fontSize={fontSize}
          textColor={textColor}
          markColor={markColor}
          markHeight={bandHeight}
          markWidth={markWidth}
        />
      ))}
    </View>
  );
};

/** Wheels for a date within bounds; each chosen date goes to `onChange`, already inside the bounds. */
export const DatePickerView = memo(DatePickerViewComponent);
