/*
 * Lays out the start date, the end date and the current-work box over one shared form. Values are
 * written into the form through control, and this view watches them so that each picker also
 * receives the opposite end of the period. The current-work flag has two editors, the end picker
 * and the box, which stay in step because both are bound to the same form field. The optional
 * callbacks report actions and carry no values.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, useWatch, type Control } from 'react-hook-form';
import { Spaces } from '@/design-system/theme';
// by its folder: the form kit's barrel is shared by several files of the web export
import { DatePickerModalField } from '@/form-kit/date-picker/date-picker-modal-field';
import { DatePickerType } from '@/form-kit/date-picker/types';
import { CheckboxFieldView } from './CheckboxFieldView';
import { FieldNames, type PeriodForm } from './period-form';

/** What each flow reports while the period is edited. */
export interface PeriodFieldsAnalytics {
  /**
   * Shared by the start and the end field, so the receiver can't tell which of them was pressed.
   */
  onDateFieldPress?: () => void;
  onStartDone?: () => void;
  onEndDone?: () => void;
  onWorkCurrentlyPress?: () => void;
}

export interface PeriodFieldsViewProps extends PeriodFieldsAnalytics {
  control: Control<PeriodForm>;
  style?: StyleProp<ViewStyle>;
}

/** The two month-year fields and the "работаю сейчас" box, bound to the five period fields. */
export const PeriodFieldsView = ({ control, style, onDateFieldPress, onStartDone, onEndDone, onWorkCurrentlyPress }: PeriodFieldsViewProps) => {
  // The order of the names must match the order of the destructuring. All four values are numbers
  // or null, so the compiler would not notice a swapped month and year.
  const [startYear, startMonth, endYear, endMonth] = useWatch({
    control,
    name: [FieldNames.START_YEAR, FieldNames.START_MONTH, FieldNames.END_YEAR, FieldNames.END_MONTH],
  });
  // A second binding to the field that CheckboxFieldView controls. It hands the end picker the
  // flag and a way to change it; a change made that way does not pass through the box's press, so
  // onWorkCurrentlyPress is not called for it.
  const workCurrently = useController({ control, name: FieldNames.WORK_CURRENTLY }).field;
  return (
    <View style={style}>
      <View testID="period-start">
        <DatePickerModalField
          control={control}
          type={DatePickerType.START_DATE}
          nameMonth={FieldNames.START_MONTH}
          nameYear={FieldNames.START_YEAR}
          endMonth={endMonth}
          endYear={endYear}
          label="начало работы"
          placeholder="месяц и год"
          onFieldPress={onDateFieldPress}
          onSubmit={onStartDone}
        />
      </View>
      <View style={styles.gap16} />
      <View testID="period-end">
        <DatePickerModalField
          control={control}
          type={DatePickerType.END_DATE}
          nameMonth={FieldNames.END_MONTH}
          nameYear={FieldNames.END_YEAR}
          startMonth={startMonth}
          startYear={startYear}
          isWorkCurrently={workCurrently.value === true}
          onChangeWorkCurrently={workCurrently.onChange}
          label="окончание"
          placeholder="месяц и год"
          onFieldPress={onDateFieldPress}
          onSubmit={onEndDone}
        />
      </View>
      <View style={styles.gap12} />
      <CheckboxFieldView testID="period-work-currently" name={FieldNames.WORK_CURRENTLY} control={control} onSubmit={onWorkCurrentlyPress} />
    </View>
  );
};

const styles = StyleSheet.create({
  gap16: { height: Spaces.size16 },
  gap12: { height: Spaces.size12 },
});
