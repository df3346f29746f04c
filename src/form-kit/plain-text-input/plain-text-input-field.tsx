import React, { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useController, type FieldValues, type PathValue } from 'react-hook-form';
import { Colors, Fonts } from '@/design-system/theme';
import type { FieldBinding, TextValue } from '@/form-kit/types/field-binding';

/** What a form can do with the input from outside. */
export interface PlainTextInputHandle {
  /** The same as a typed change: sets the form value, then tells `onChangeText`. */
  handleChange: (text: string) => void;
  blur: () => void;
  focus: () => void;
}

export interface PlainTextInputFieldProps<Form extends FieldValues>
  extends FieldBinding<Form, TextValue>,
    Omit<TextInputProps, 'value' | 'onChangeText' | 'ref'> {
  placeholder?: string;
  /** Called after the form value was set from a change. */
  onChangeText?: (text: string) => void;
  ref?: Ref<PlainTextInputHandle>;
}

const styles = StyleSheet.create({
  input: { ...Fonts.SFTextRegular, color: Colors.white, paddingVertical: 0 },
});

/** A bare text input bound to a form value, without a rule; a caller's style replaces its own. */
export const PlainTextInputField = <Form extends FieldValues>({
  name,
  control,
  placeholder,
  onChangeText,
  style,
  ref,
  ...inputProps
}: PlainTextInputFieldProps<Form>) => {
  const { field } = useController({ name, control });
  const input = useRef<TextInput>(null);

  const latest = useRef({ setValue: field.onChange, onChangeText });
  useEffect(() => {
    latest.current = { setValue: field.onChange, onChangeText };
  });

  const handleChange = useCallback((text: string) => {
    latest.current.setValue(text as PathValue<Form, typeof name>);
    latest.current.onChangeText?.(text);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      handleChange,
      blur: () => input.current?.blur(),
      focus: () => input.current?.focus(),
    }),
    [handleChange],
  );

  return (
    <TextInput
      ref={input}
      keyboardAppearance="dark"
      placeholderTextColor={Colors.whiteOpacity60}
      {...inputProps}
      style={style ?? styles.input}
      placeholder={placeholder}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={handleChange}
    />
  );
};

/** The plain form-bound input under the name its users know it by. */
export const TextInputField = PlainTextInputField;
