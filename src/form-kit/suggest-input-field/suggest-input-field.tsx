import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues, type PathValue } from 'react-hook-form';
import type { SuggestNameValue } from '@/api/records/suggest';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { openSuggest } from '@/navigation/navigation-functions';
import type { SuggestRecord } from '@/navigation/route-params/route-params';
import { Text } from '@/ui-kit-legacy/text/text';
import { ClearSquare } from '@/form-kit/clean-button/clear-square';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import type { FieldBinding } from '@/form-kit/types/field-binding';
import { validateRequiredInput } from '@/form-kit/validators/validators';

/** A suggestion as the field holds it: a server record of its kind, or a typed entry with a name only. */
export interface SuggestFieldValue {
  id?: string | number | null;
  name: string;
}

type SuggestValue = SuggestFieldValue | null | undefined;

export interface SuggestInputFieldProps<Form extends FieldValues> extends FieldBinding<Form, SuggestValue> {
  placeholder?: string;
  /** Title of the suggest screen. */
  title?: string;
  type: SuggestNameValue;
  isRequired?: boolean;
  onlySuggested?: boolean;
  maxLength?: number;
}

export const SUGGEST_REQUIRED_TEXT = 'Заполните поле';

const hasName = (value: SuggestValue): value is SuggestFieldValue =>
  typeof value === 'object' && value !== null && typeof value.name === 'string' && value.name !== '';

// A record without a name shows as empty, so it counts as empty for the rule too.
const validateRequiredSuggest = (value: SuggestValue) => validateRequiredInput(hasName(value) ? value : null);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { maxWidth: '95%' },
  clear: { marginLeft: Spaces.size8 },
  error: { marginTop: Spaces.size4 },
});

/** A record picked on the suggest screen: a server suggestion or, unless only those count, the typed text. */
export const SuggestInputField = <Form extends FieldValues>({
  name,
  control,
  placeholder = '',
  title = '',
  type,
  isRequired = false,
  onlySuggested = false,
  maxLength = 100,
}: SuggestInputFieldProps<Form>) => {
  const rules = useMemo(() => (isRequired ? { validate: validateRequiredSuggest } : undefined), [isRequired]);
  const { field, fieldState } = useController({ name, control, rules });
  const value = field.value as SuggestValue;

  const setValue = useRef(field.onChange);
  useEffect(() => {
    setValue.current = field.onChange;
  });

  const open = useCallback(() => {
    openSuggest({
      type,
      title,
      placeholder,
      onlySuggested,
      maxLength,
      onSelected: (record: SuggestRecord) => {
        setValue.current(record as PathValue<Form, typeof name>);
      },
    });
  }, [type, title, placeholder, onlySuggested, maxLength]);
  const clear = useCallback(() => {
    setValue.current(null as PathValue<Form, typeof name>);
  }, []);

  return (
    <View>
      {/* The clear square stands beside the pressable name, not inside it: one control never holds another. */}
      {hasName(value) ? (
        <View style={styles.row}>
          <OpacityPressable onPress={open} style={styles.name} testID="suggest-field">
            <Text type={TextStyleTypes.TTTravelsTitle4bold}>{value.name}</Text>
          </OpacityPressable>
          <View style={styles.clear}>
            <ClearSquare onPress={clear} />
          </View>
        </View>
      ) : (
        <OpacityPressable onPress={open} testID="suggest-field">
          <Text type={TextStyleTypes.TTTravelsTitle4bold} color={Colors.whiteDisabled}>
            {placeholder}
          </Text>
        </OpacityPressable>
      )}
      <FieldErrorText
        message={fieldState.error ? SUGGEST_REQUIRED_TEXT : undefined}
        type={TextStyleTypes.SFSubhead1Regular}
        style={styles.error}
      />
    </View>
  );
};
