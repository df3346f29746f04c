import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { useLayoutAnimationOnChange } from './use-layout-animation-on-change';

export interface FieldErrorTextProps {
  message?: string;
  /** Text style of the line, by name. */
  type: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const FieldErrorTextView: React.FC<FieldErrorTextProps> = ({ message, type, style, testID = 'field-error' }) => {
  useLayoutAnimationOnChange(message || undefined);
  if (!message) return null;
  return (
    <Text type={type} color={Colors.error} style={style} testID={testID}>
      {message}
    </Text>
  );
};

/** The message of a field's error, under the field, in the error colour. */
export const FieldErrorText = memo(FieldErrorTextView);
