/*
 * Draws a form-bound text input in a rounded box, with an optional clear button inside the box and
 * the error message below it. useTextField supplies the value, the change, focus and blur
 * handlers, the clear action and the error; this component arranges them and adds the return-key
 * behaviour. Other input props pass straight through to the inner input.
 */
import React, { memo, useCallback, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { Colors, Fonts, Spaces, TextStyleTypes } from '@/design-system/theme';
import { CleanTextButton } from '@/views/clean-text-button/clean-text-button';
import { FieldErrorText } from '@/form-kit/field-error/field-error-text';
import { useTextField } from '@/form-kit/text-field-core/use-text-field';
import type { FieldBinding, TextValue, ValidationRule } from '@/form-kit/types/field-binding';

/**
 * The omitted props are those the field owns or redefines: value and change handling belong to the
 * form, style goes to the box instead of the input, and the reference arrives as textInputRef.
 */
export interface TextInputFieldProps<Form extends FieldValues>
  extends FieldBinding<Form, TextValue>,
    Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'style' | 'ref'> {
  validate?: ValidationRule<string>;
  /** Attached to the inner input, so that a form can move the focus to the next field. */
  textInputRef?: Ref<TextInput>;
  needCleanButton?: boolean;
  onSubmitEditing?: () => void;
  isCapitalize?: boolean;
  /** Added to the box's own style. */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: Spaces.size12,
    paddingVertical: Spaces.size12,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
  },
  input: { flex: 1, padding: 0, margin: 0 },
  cleanButton: { marginLeft: Spaces.size4 },
  error: { marginTop: Spaces.size4 },
});

const TextInputFieldView = <Form extends FieldValues>({
  name,
  control,
  validate,
  textInputRef,
  needCleanButton = false,
  onSubmitEditing,
  isCapitalize = false,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputFieldProps<Form>) => {
  // onFocus and onBlur go through the hook, not straight to the input, because the field needs
  // those events too.
  const field = useTextField({ name, control, validate, isCapitalize, needCleanButton, onFocus, onBlur });
  // Drops the native event, so callers get no arguments, and gives the input a function even when
  // no callback was passed. Its identity changes only with onSubmitEditing.
  const handleSubmitEditing = useCallback(() => onSubmitEditing?.(), [onSubmitEditing]);

  // The spread splits the input's props in two. Those before it are defaults a caller may replace,
  // such as placeholderTextColor; those after it, such as value and submitBehavior, hold whatever
  // the caller passes.
  return (
    <View>
      <View style={[styles.box, style]}>
        <TextInput
          keyboardAppearance="dark"
          placeholderTextColor={Colors.whiteDisabled}
          style={[Fonts.SFTextRegular, styles.input]}
          {...inputProps}
          ref={textInputRef}
          value={field.value}
          onChangeText={field.onChangeText}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          onSubmitEditing={handleSubmitEditing}
          // The return key moves on through `onSubmitEditing`; it never takes the focus by itself.
          blurOnSubmit={false}
          submitBehavior="submit"
        />
        {field.isCleanButtonVisible ? (
          <View style={styles.cleanButton}>
            <CleanTextButton onPress={field.clear} />
          </View>
        ) : null}
      </View>
      <FieldErrorText message={field.errorMessage} type={TextStyleTypes.SFSubhead1Regular} style={styles.error} />
    </View>
  );
};

/** A one-line text in a box, edited in place. */
export const TextInputField = memo(TextInputFieldView) as typeof TextInputFieldView;
