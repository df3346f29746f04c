/*
 * Draws the community name input with its title and a character counter. The text lives in the
 * form and is watched here for the counter, while focus is local state, set by the input's own
 * events and passed on to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';
import { TextInputFieldLegacy } from '@/form-kit/text-input-field-legacy/text-input-field-legacy';
import { type ValidationRule } from '@/form-kit/types/field-binding';
import { counterText } from '@/form-kit/text-multiline-input-field/text-multiline-input-field';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';
import type { CommunityForm } from './field-names';

export interface CommunityNameFieldProps {
  name: 'NAME';
  control: Control<CommunityForm>;
  /**
   * Passed to the input along with name and control; this component runs no check itself.
   */
  validate: ValidationRule<string>;
  placeholder: string;
  /**
   * Serves both as the input's limit and as the second number given to the counter, so the two
   * cannot disagree.
   */
  maxLength: number;
  title: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The name line: the title, a counter while the field has the focus, and the text field below. */
export const CommunityNameField = ({ name, control, validate, placeholder, maxLength, title, onFocus, onBlur }: CommunityNameFieldProps) => {
  const [isFocused, setFocused] = useState(false);
  const value = useWatch({ control, name });
  // A value that is not a string, such as undefined, counts as 0. length counts UTF-16 units:
  // "клуб" gives 4, but a single emoji usually gives 2 or more.
  const length = typeof value === 'string' ? value.length : 0;
  return (
    <View>
      <View style={styles.titleLine}>
        <Text type={TextStyleTypesLegacy.titleHeader}>{title}</Text>
        {isFocused ? (
          <Text type={TextStyleTypesLegacy.subtitleCards} testID="community-name-counter">
            {counterText(length, maxLength)}
          </Text>
        ) : null}
      </View>
      <TextInputFieldLegacy
        testID="community-name-input"
        name={name}
        control={control}
        validate={validate}
        placeholder={placeholder}
        maxLength={maxLength}
        needCleanButton
        onFocus={() => {
          // The local flag is set whether or not the caller passed a handler, so the counter works
          // without onFocus and onBlur.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});
