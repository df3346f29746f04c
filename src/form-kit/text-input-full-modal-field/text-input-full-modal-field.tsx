/*
 * Shows a form value in a pressable box and edits it in a modal opened by a press. The form holds
 * the only copy of the text: the box and the modal both read it, and the modal's changes are
 * written back at once. Local state holds just whether the modal is open.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues, type PathValue } from 'react-hook-form';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { InputModalView } from '@/form-kit/input-modal-view/input-modal-view';
import type { FieldBinding, TextValue } from '@/form-kit/types/field-binding';

export interface TextInputFullModalFieldProps<Form extends FieldValues> extends FieldBinding<Form, TextValue> {
  screenTitle?: string;
  placeholder?: string;
  maxLength?: number;
}

const styles = StyleSheet.create({
  box: {
    minHeight: 45,
    justifyContent: 'center',
    padding: Spaces.size12,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
  },
  error: { marginTop: Spaces.size4 },
});

/** A text shown in a box and edited in a sheet; every keystroke there goes straight to the form. */
export const TextInputFullModalField = <Form extends FieldValues>({
  screenTitle,
  name,
  control,
  placeholder,
  maxLength,
}: TextInputFullModalFieldProps<Form>) => {
  // No rules are given here, so a message shown below the box has to come from the form itself,
  // for instance from its resolver or setError.
  const { field, fieldState } = useController({ name, control });
  // Null, undefined and other non-text values become the empty text, which makes the box show its
  // placeholder and gives the modal a string.
  const value = typeof field.value === 'string' ? field.value : '';
  const [isEditing, setEditing] = useState(false);
  const setValue = field.onChange;

  // The text is stored as it comes, with no trimming.
  const onChangeText = useCallback(
    (text: string) => {
      // TypeScript cannot work out the value type at a path of a generic form, hence the cast.
      setValue(text as PathValue<Form, typeof name>);
    },
    [setValue],
  );
  const open = useCallback(() => setEditing(true), []);
  // Closing only hides the modal. There is nothing left to save, and no earlier text is kept to go
  // back to.
  const close = useCallback(() => setEditing(false), []);

  return (
    <View>
      <OpacityPressable style={styles.box} onPress={open} testID="full-modal-field">
        {value ? (
          <Text type={TextStyleTypes.SFTextRegular}>{value}</Text>
        ) : (
          <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled}>
            {placeholder}
          </Text>
        )}
      </OpacityPressable>
      <FieldErrorText message={fieldState.error?.message} type={TextStyleTypes.SFSubhead1Regular} style={styles.error} />
      <InputModalView
        isVisible={isEditing}
        autoFocus
        multiline
        title={screenTitle}
        value={value}
        maxLength={maxLength}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onClose={close}
      />
    </View>
  );
};
