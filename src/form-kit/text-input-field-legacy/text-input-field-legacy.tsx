/*
 * Draws a form-bound text input with an optional clear button beside it and the error message
 * below. The form value, focus state and clearing all come from one useTextField call; the view
 * copies none of them into state of its own. Text flows from the input through the hook's handlers
 * to the form, and comes back as field.value.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { Colors, Fonts, Spaces, TextStyleTypes } from '@/design-system/theme';
import { ClearSquare } from '@/form-kit/clean-button/clear-square';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { useTextField } from '@/form-kit/text-field-core/use-text-field';
import type { FieldBinding, TextValue, ValidationRule } from '@/form-kit/types/field-binding';

/**
 * The value is left out because it comes from the form, and onChangeText because this field
 * declares its own optional version.
 */
export interface TextInputFieldLegacyProps<Form extends FieldValues>
  extends FieldBinding<Form, TextValue>,
    Omit<TextInputProps, 'value' | 'onChangeText'> {
  validate?: ValidationRule<string>;
  placeholder?: string;
  isCapitalize?: boolean;
  /** Told of every change the field makes to the value: typing, end of editing, clearing. */
  onChangeText?: (text: string) => void;
  needCleanButton?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0 },
  clear: { marginLeft: Spaces.size8 },
  error: { marginTop: Spaces.size4 },
});

/**
 * Generic over the form so that name is checked against its paths. Plain memo typing would lose
 * that parameter, hence the cast on the export.
 */
const TextInputFieldLegacyView = <Form extends FieldValues>({
  name,
  control,
  validate,
  placeholder,
  isCapitalize = false,
  onChangeText,
  needCleanButton = false,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: TextInputFieldLegacyProps<Form>) => {
  const field = useTextField({
    name,
    control,
    validate,
    isCapitalize,
    needCleanButton,
    onValueChange: onChangeText,
    onFocus,
    onBlur,
  });

  // Order matters inside the input: a caller may replace keyboardAppearance, which stands before
  // the spread, while value, handlers and placeholder colour stand after it and win.
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          keyboardAppearance="dark"
          {...inputProps}
          style={[Fonts.TTTravelsTitle4bold, styles.input, style]}
          value={field.value}
          placeholder={placeholder}
          placeholderTextColor={Colors.whiteDisabled}
          onChangeText={field.onChangeText}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
        />
        {field.isCleanButtonVisible ? (
          <View style={styles.clear}>
            <ClearSquare onPress={field.clear} />
          </View>
        ) : null}
      </View>
      <FieldErrorText message={field.errorMessage} type={TextStyleTypes.SFTextRegular} style={styles.error} />
    </View>
  );
};

/** A one-line text without a box, in the display font; the older look of the form fields. */
export const TextInputFieldLegacy = memo(TextInputFieldLegacyView) as typeof TextInputFieldLegacyView;
