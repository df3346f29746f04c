import { memo, useCallback } from 'react';
import { capitalize } from '@/form-kit/utils/text-utils';
import { openEditTextField } from '@/navigation/navigation-functions/generic-screens';
import { FieldRow } from './field-row';

export interface ProfileTextFieldProps<Name extends string = string> {
  value: string;
  screenTitle: string;
  name: Name;
  placeholder: string;
  /** Stores the new value; a rejection reaches the edit screen, which stays open. */
  onSubmitField: (name: Name, value: string) => Promise<void>;
  onFieldPress?: () => void;
  numberOfLines?: number;
  maxLength?: number;
  validate?: (text: string) => string | undefined;
  isCapitalize?: boolean;
}

/** The value sent for a typed text: trimmed, and for names written with capitals. */
export const submittedText = (text: string, isCapitalize = false): string => {
  const trimmed = text.trim();
  return isCapitalize ? capitalize(trimmed) : trimmed;
};

const ProfileTextFieldView = <Name extends string>({
  value,
  screenTitle,
  name,
  placeholder,
  onSubmitField,
  onFieldPress,
  numberOfLines,
  maxLength,
  validate,
  isCapitalize,
}: ProfileTextFieldProps<Name>) => {
  const open = useCallback(() => {
    onFieldPress?.();
    openEditTextField({
      title: screenTitle,
      initialValue: value,
      placeholder,
      onSubmit: (text) => onSubmitField(name, submittedText(text, isCapitalize)),
      validate,
      multiline: true,
      ...(maxLength !== undefined ? { maxLength } : {}),
    });
  }, [onFieldPress, screenTitle, value, placeholder, onSubmitField, name, isCapitalize, validate, maxLength]);

  return (
    <FieldRow testID={`profile-field-${name}`} onPress={open} text={value} placeholder={placeholder} numberOfLines={numberOfLines} />
  );
};

/** One text row of the personal data page; a tap opens the text-edit screen for it. */
export const ProfileTextField = memo(ProfileTextFieldView) as typeof ProfileTextFieldView;
