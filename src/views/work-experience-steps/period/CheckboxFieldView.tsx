/*
 * Draws one checkbox row whose state lives in a react-hook-form form, not in the component.
 * useController reads the boolean under the given name, a press writes the opposite value back
 * through the same field, and the form's change redraws the row. The label text is fixed here,
 * while the bound field is the caller's choice.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldPathByValue, type FieldValues, type PathValue } from 'react-hook-form';
import { Confirm } from '@/design-system/icons/drawings';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';

export interface CheckboxFieldViewProps<Form extends FieldValues> {
  /**
   * Admits names whose value is boolean, so binding the box to a month or year field fails to
   * compile.
   */
  name: FieldPathByValue<Form, boolean>;
  control: Control<Form>;
  onSubmit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The "работаю сейчас" box: a press flips the value, then onSubmit runs. */
export const CheckboxFieldView = <Form extends FieldValues>({ name, control, onSubmit, style, testID }: CheckboxFieldViewProps<Form>) => {
  const { field } = useController({ control, name });
  // The strict comparison makes null or undefined draw as unchecked, and the next press then
  // writes true.
  const isChecked = field.value === true;
  const press = () => {
    field.onChange(!isChecked as PathValue<Form, typeof name>);
    // Runs after the write and gets no argument; a caller that needs the new value has to read it
    // from the form.
    onSubmit?.();
  };
  return (
    <OpacityPressable testID={testID} role="checkbox" aria-checked={isChecked} style={[styles.row, style]} onPress={press}>
      <View style={[styles.box, isChecked ? styles.checked : undefined]}>{isChecked ? <Confirm width={16} height={16} fill={Colors.black} /> : null}</View>
      <Text type={TextStyleTypes.SFTextRegular} style={styles.label}>
        работаю сейчас
      </Text>
    </OpacityPressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    paddingHorizontal: Spaces.size12,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.whiteDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: Colors.white, backgroundColor: Colors.white },
  label: { marginLeft: Spaces.size12 },
});
