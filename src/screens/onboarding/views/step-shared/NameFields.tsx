/*
 * Renders two stacked name inputs bound to one form, both built by the same inner component so
 * they share the length limit and the validator. What differs per field, such as its form path,
 * ref and submit handler, comes in as a side object. The caller holds both refs, so its submit
 * handler can move the focus from one input to the other.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import { TextInputField, type TextInputFieldProps } from '@/form-kit/text-input-field/text-input-field';
import { validateNameInput } from '@/form-kit/validators/validators';
import { NAME_MAX_LENGTH } from './name-rules';

export interface NameFieldSide<Form extends FieldValues> {
  /**
   * Borrowed from the input's own props, so it accepts just the paths that input accepts.
   */
  name: TextInputFieldProps<Form>['name'];
  inputRef: RefObject<TextInput | null>;
  onSubmitEditing: () => void;
  options?: Pick<TextInputProps, 'autoFocus' | 'returnKeyType'> & { isCapitalize?: boolean };
}

export interface NameFieldsProps<Form extends FieldValues> {
  control: Control<Form>;
  /** The fields are "<prefix>-first-name" and "<prefix>-last-name". */
  testIDPrefix: string;
  first: NameFieldSide<Form>;
  last: NameFieldSide<Form>;
}

/**
 * The side's options are spread last but typed to three keys, none of which is set here otherwise.
 */
const NameField = <Form extends FieldValues>({
  control,
  testID,
  placeholder,
  side,
}: {
  control: Control<Form>;
  testID: string;
  placeholder: string;
  side: NameFieldSide<Form>;
}) => (
  <TextInputField
    testID={testID}
    name={side.name}
    control={control}
    textInputRef={side.inputRef}
    placeholder={placeholder}
    maxLength={NAME_MAX_LENGTH}
    validate={validateNameInput}
    needCleanButton
    onSubmitEditing={side.onSubmitEditing}
    {...side.options}
  />
);

/** The first and last name of a profile, one under the other. */
export const NameFields = <Form extends FieldValues>({ control, testIDPrefix, first, last }: NameFieldsProps<Form>) => (
  <>
    <NameField control={control} testID={`${testIDPrefix}-first-name`} placeholder="имя" side={first} />
    <View style={styles.gap} />
    <NameField control={control} testID={`${testIDPrefix}-last-name`} placeholder="фамилия" side={last} />
  </>
);

const styles = StyleSheet.create({ gap: { height: 12 } });
