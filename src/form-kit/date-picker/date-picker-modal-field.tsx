/*
 * Shows a month and year from two form values in a pressable box and lets the person choose them
 * on wheels in a modal sheet. The form holds the stored date, while the date on the wheels lives
 * in local state until Done is pressed. Pressing the box opens the sheet, the wheels update the
 * pending date, and Done clamps it to the current bounds, writes month and year to the form, calls
 * the callbacks and starts the closing animation. Closing the sheet another way leaves the form
 * values as they were.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldPathByValue, type FieldValues, type PathValue } from 'react-hook-form';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { Modal } from '@/ui-kit-legacy/modal/modal';
import { ModalVariants } from '@/ui-kit-legacy/modal/constants';
import { HSpace } from '@/ui-kit-legacy/spaces/h-space';
import { VSpace } from '@/ui-kit-legacy/spaces/v-space';
import { Text } from '@/ui-kit-legacy/text/text';
import { CleanTextButton } from '@/views/clean-text-button/clean-text-button';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { clampDate, storedDate } from './calendar-date';
import { DatePickerView } from './date-picker-view';
import { formatMonthYear } from './month-names';
import { pickerBounds } from './picker-bounds';
import { DatePickerType, type CalendarDate, type DatePickerTypeValue } from './types';

/**
 * Null is what clearing writes, so the form's type has to accept it beside a number.
 */
type DatePart = number | null | undefined;

export interface DatePickerModalFieldProps<Form extends FieldValues> {
  control: Control<Form>;
  /**
   * The path type admits just those form fields whose value fits a `DatePart`, so a text field is
   * refused at compile time.
   */
  nameYear: FieldPathByValue<Form, DatePart>;
  nameMonth: FieldPathByValue<Form, DatePart>;
  type: DatePickerTypeValue;
  /**
   * A bound counts only when its year and month are both numbers; a year alone is ignored and the
   * default range applies.
   */
  startYear?: number | null;
  startMonth?: number | null;
  endYear?: number | null;
  endMonth?: number | null;
  label?: string;
  placeholder?: string;
  /**
   * Has an effect on an end field only: it hides the box and clears both form values.
   */
  isWorkCurrently?: boolean;
  onChangeWorkCurrently?: (value: boolean) => void;
  /**
   * Runs after both values have been handed to the form and before the closing animation starts.
   */
  onSubmit?: () => void;
  onFieldPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: Spaces.size12,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
  },
  value: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: Spaces.size12 },
  sheet: { paddingHorizontal: Spaces.size16 },
  error: { marginTop: Spaces.size4 },
});

/**
 * The height and the band belong together: 198 / 3.2 = 61.875 rounds to a row of 62, which is also
 * `markHeight`, so the band covers exactly one row. Change one and the other must follow.
 */
const WHEEL_SETTINGS = { format: 'mm-yyyy', height: 198, markHeight: 62, fontSize: 20 } as const;

/** A month and a year, stored as two form values and chosen on wheels in a sheet. */
export const DatePickerModalField = <Form extends FieldValues>({
  control,
  nameYear,
  nameMonth,
  type,
  startYear,
  startMonth,
  endYear,
  endMonth,
  label,
  placeholder,
  isWorkCurrently = false,
  onChangeWorkCurrently,
  onSubmit,
  onFieldPress,
  style,
}: DatePickerModalFieldProps<Form>) => {
  const year = useController({ control, name: nameYear });
  const month = useController({ control, name: nameMonth });
  const setYear = year.field.onChange;
  const setMonth = month.field.onChange;

  // A year without a usable month counts as January, so 2015 with null shows January 2015; without
  // a whole-number year there is no stored date and the placeholder appears.
  const stored = storedDate(year.field.value, month.field.value);
  const [isVisible, setVisible] = useState(false);
  // Taken from the stored date once; afterwards only the wheels change it, so a sheet opened again
  // shows the last date chosen.
  const [pendingDate, setPendingDate] = useState<CalendarDate | undefined>(stored);

  // The casts are needed because the value type of a generic path cannot be resolved here; the
  // `FieldPathByValue` constraint on the names is what makes them fit.
  const store = useCallback(
    (nextMonth: DatePart, nextYear: DatePart) => {
      setMonth(nextMonth as PathValue<Form, typeof nameMonth>);
      setYear(nextYear as PathValue<Form, typeof nameYear>);
    },
    [setMonth, setYear],
  );
  // Leaves the pending date alone, so after clearing, the sheet still opens on the last date and
  // Done stores it again.
  const clear = useCallback(() => store(null, null), [store]);

  const isBoxHidden = type === DatePickerType.END_DATE && isWorkCurrently;
  // Also runs on mount, so a field first drawn hidden nulls its two values at once. Showing the
  // box again does not bring the old date back.
  useEffect(() => {
    if (isBoxHidden) clear();
  }, [isBoxHidden, clear]);

  const open = useCallback(() => {
    setVisible(true);
    onFieldPress?.();
  }, [onFieldPress]);
  // The pending date is kept, so wheels turned but not confirmed stand where they were left at the
  // next opening.
  const onClose = useCallback(() => setVisible(false), []);

  const renderContent = ({ modalDownAnimations }: { modalDownAnimations: () => void }) => {
    // Worked out on each draw, so a changed period or a new day moves the range. An end field with
    // start March 2015 and nothing pending gets March 2015 both as lower bound and as opening
    // date.
    const bounds = pickerBounds({ type, pendingDate, startYear, startMonth, endYear, endMonth, now: new Date() });
    const onDone = () => {
      // What the wheels show is stored, also when they have not reported yet (a press while they
      // still scroll into place): without a pending date that is the start for an end field, the
      // end for a start field, else January 2020.
      const chosen = clampDate(pendingDate ?? bounds.initial, bounds.lower, bounds.upper);
      // The day is dropped here, as the form has no place for it. Clamping comes first because the
      // pending date may predate a change of bounds: January 2020 with both bounds at April 2019
      // stores April 2019.
      store(chosen.month, chosen.year);
      // An end date contradicts a period that still runs, so the owner is asked to switch the flag
      // off.
      if (type === DatePickerType.END_DATE && isWorkCurrently) onChangeWorkCurrently?.(false);
      onSubmit?.();
      modalDownAnimations();
    };
    return (
      <View style={styles.sheet}>
        <DatePickerView
          {...WHEEL_SETTINGS}
          value={pendingDate}
          initialValue={bounds.initial}
          startDate={bounds.lower}
          endDate={bounds.upper}
          textColor={Colors.whiteDisabled}
          onChange={setPendingDate}
        />
        <Button type={ButtonTypes.darkGrey} title="готово" onPress={onDone} testID="date-picker-done" />
        <VSpace size={Spaces.size16} />
      </View>
    );
  };

  // One line serves both fields and the year's message wins; `||` rather than `??` lets an empty
  // year message fall through to the month's.
  const errorMessage = year.fieldState.error?.message || month.fieldState.error?.message;

  return (
    <View style={style}>
      <Text type={TextStyleTypes.SFTextRegular}>{label}</Text>
      <VSpace size={Spaces.size12} />
      {/* The clear button stands beside the pressable text, not inside it: one control never holds another. */}
      {isBoxHidden ? null : (
        <View style={styles.box}>
          <OpacityPressable style={styles.value} onPress={open} testID="date-picker-field">
            <Text type={TextStyleTypes.SFTextRegular} color={stored ? undefined : Colors.whiteDisabled}>
              {stored ? formatMonthYear(stored.year, stored.month) : placeholder}
            </Text>
          </OpacityPressable>
          {stored ? (
            <>
              <HSpace size={Spaces.size4} />
              <CleanTextButton onPress={clear} />
            </>
          ) : null}
        </View>
      )}
      <FieldErrorText message={errorMessage} type={TextStyleTypes.SFSubhead1Regular} style={styles.error} />
      <Modal
        isVisible={isVisible}
        variant={ModalVariants.dateSheet}
        swipeEnabled={false}
        onClose={onClose}
        renderContent={renderContent}
      />
    </View>
  );
};
