/*
 * Shows a long text with a length counter and sends the user to a separate screen to edit it. A
 * press passes that screen the current text, the limits and a callback; the callback trims the
 * returned text, stores it in the form and then tells the caller. Since the callback outlives the
 * render that made it, it reaches the form setter and the caller's function through a ref.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues, type PathValue } from 'react-hook-form';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces } from '@/design-system/theme';
import { openTextMultilineInput } from '@/navigation/navigation-functions';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import type { FieldBinding, TextValue, ValidationRule } from '@/form-kit/types/field-binding';

export interface TextMultilineInputFieldProps<Form extends FieldValues> extends FieldBinding<Form, TextValue> {
  screenTitle: string;
  validate?: ValidationRule<string>;
  placeholder?: string;
  /** The screen's placeholder, when it differs from the field's. */
  screenPlaceholder?: string;
  /** Told of the trimmed text once the screen has returned it and it is stored. */
  onChangeText?: (text: string) => void;
  /**
   * Shown in the counter and handed to the screen; this field does not cut a longer text itself.
   */
  maxLength: number;
  canOverLimit?: boolean;
}

/** The counter stands on the line of the label the form puts above the field. */
const COUNTER_RISE = 30;

const styles = StyleSheet.create({
  field: { position: 'relative' },
  counter: { position: 'absolute', top: -COUNTER_RISE, right: 0 },
  error: { marginTop: Spaces.size4 },
});

/**
 * The length passed in below is a JavaScript string length, so an emoji may count as two or more.
 */
export const counterText = (length: number, maxLength: number): string => `${length} из ${maxLength}`;

/** A long text shown in place and edited on a screen of its own. */
export const TextMultilineInputField = <Form extends FieldValues>({
  screenTitle,
  name,
  control,
  validate,
  placeholder = '',
  screenPlaceholder,
  onChangeText,
  maxLength,
  canOverLimit = false,
}: TextMultilineInputFieldProps<Form>) => {
  // The rule takes a string, so null and undefined are turned into the empty text first. The
  // object is rebuilt only when validate changes.
  const rules = useMemo(() => (validate ? { validate: (value: TextValue) => validate(value ?? '') } : undefined), [validate]);
  const { field, fieldState } = useController({ name, control, rules });
  const value = typeof field.value === 'string' ? field.value : '';

  // Holds the newest setter and caller function, so that a text returned after later renders does
  // not go to outdated ones.
  const latest = useRef({ setValue: field.onChange, onChangeText });
  // Without a dependency list this runs after each committed render, which is what keeps the ref
  // current.
  useEffect(() => {
    latest.current = { setValue: field.onChange, onChangeText };
  });

  const open = useCallback(() => {
    // Storing comes before telling, so a caller that reads the form inside its callback finds the
    // new text there.
    const store = (text: string) => {
      const trimmed = text.trim();
      latest.current.setValue(trimmed as PathValue<Form, typeof name>);
      latest.current.onChangeText?.(trimmed);
    };
    // The value is the text at the moment of the press; the screen gets no later updates through
    // these parameters.
    openTextMultilineInput({
      title: screenTitle,
      value,
      placeholder: screenPlaceholder ?? placeholder,
      maxLength,
      canOverLimit,
      onChangeText: store,
    });
  }, [screenTitle, value, screenPlaceholder, placeholder, maxLength, canOverLimit]);

  return (
    <View style={styles.field}>
      <OpacityPressable onPress={open} testID="multiline-field">
        {value ? (
          <Text type={TextStyleTypesLegacy.bodyMain}>{value}</Text>
        ) : (
          <Text type={TextStyleTypesLegacy.bodyMain} color={Colors.whiteDisabled}>
            {placeholder}
          </Text>
        )}
      </OpacityPressable>
      <Text type={TextStyleTypesLegacy.subtitleCards} style={styles.counter} testID="multiline-field-counter">
        {counterText(value.length, maxLength)}
      </Text>
      <FieldErrorText message={fieldState.error?.message} type={TextStyleTypesLegacy.bodyMain} style={styles.error} />
    </View>
  );
};
