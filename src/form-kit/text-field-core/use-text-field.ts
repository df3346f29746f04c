import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { TextInputProps } from 'react-native';
import { useController, type Control, type FieldPathByValue, type FieldValues, type PathValue } from 'react-hook-form';
import { useCleanButton } from '@/form-kit/clean-button/use-clean-button';
import type { TextValue, ValidationRule } from '@/form-kit/types/field-binding';
import { capitalize } from '@/form-kit/utils/text-utils';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface TextFieldInput<Form extends FieldValues> {
  name: FieldPathByValue<Form, TextValue>;
  control: Control<Form>;
  validate?: ValidationRule<string>;
  isCapitalize?: boolean;
  needCleanButton?: boolean;
  /** Told of every change the field makes to the value: typing, end of editing, clearing. */
  onValueChange?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/** The text as stored when editing ends: trimmed, and capitalised when asked. */
export const finishedText = (text: string, isCapitalize: boolean): string => {
  const trimmed = text.trim();
  return isCapitalize ? capitalize(trimmed) : trimmed;
};

/**
 * Binds a one-line text input to a form value: typing stores the text as typed, the end of editing
 * stores it trimmed (and capitalised), and the clear button empties it.
 */
export const useTextField = <Form extends FieldValues>({
  name,
  control,
  validate,
  isCapitalize = false,
  needCleanButton = false,
  onValueChange,
  onFocus,
  onBlur,
}: TextFieldInput<Form>) => {
  const rules = useMemo(() => (validate ? { validate: (value: TextValue) => validate(value ?? '') } : undefined), [validate]);
  const { field, fieldState } = useController({ name, control, rules });
  const value = typeof field.value === 'string' ? field.value : '';
  const { isVisible: isCleanButtonVisible, onTextChange, onFocus: cleanOnFocus, onBlur: cleanOnBlur, onCleared } =
    useCleanButton(needCleanButton);

  // The handlers read the latest text and callbacks through refs, so they keep their identity while typing.
  const latest = useRef({ value, onValueChange, onFocus, onBlur, setValue: field.onChange, markTouched: field.onBlur });
  useEffect(() => {
    latest.current = { value, onValueChange, onFocus, onBlur, setValue: field.onChange, markTouched: field.onBlur };
  });

  const store = useCallback((text: string) => {
    latest.current.value = text;
    latest.current.setValue(text as PathValue<Form, typeof name>);
    latest.current.onValueChange?.(text);
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      store(text);
      onTextChange(text);
    },
    [store, onTextChange],
  );
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      latest.current.onFocus?.(event);
      cleanOnFocus(latest.current.value !== '');
    },
    [cleanOnFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      latest.current.onBlur?.(event);
      cleanOnBlur();
      store(finishedText(latest.current.value, isCapitalize));
      latest.current.markTouched();
    },
    [cleanOnBlur, store, isCapitalize],
  );
  const clear = useCallback(() => {
    store('');
    onCleared();
  }, [store, onCleared]);

  return {
    value,
    errorMessage: fieldState.error?.message,
    isCleanButtonVisible,
    onChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
    clear,
  };
};
