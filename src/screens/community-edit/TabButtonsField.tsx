import { StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';
import { TabButton } from '@/ui-kit-legacy/elements-legacy/tab-button/tab-button';
import type { ChoiceCard } from './community-settings';

export interface TabButtonsFieldProps<Form extends FieldValues, Name extends FieldPath<Form>> {
  name: Name;
  control: Control<Form>;
  buttons: ChoiceCard<PathValue<Form, Name>>[];
  /** A taller card, for the author rows while the type is a community. */
  increasedButton?: boolean;
  testID?: string;
}

/** One row of equal-width cards; a press sets the field to the card's value (a chosen card takes none). */
export const TabButtonsField = <Form extends FieldValues, Name extends FieldPath<Form>>({
  name,
  control,
  buttons,
  increasedButton = false,
  testID,
}: TabButtonsFieldProps<Form, Name>) => {
  const { field } = useController({ name, control });
  return (
    <View style={styles.row} testID={testID}>
      {buttons.map((button, index) => (
        <View key={button.title} style={[styles.cell, index > 0 ? styles.gap : undefined]}>
          <TabButton
            testID={testID ? `${testID}-${index}` : undefined}
            title={button.title}
            subTitle={button.subtitle}
            isSelected={button.isSelected}
            onPress={() => field.onChange(button.value)}
            buttonStyle={increasedButton ? styles.increased : styles.regular}
          />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { marginLeft: 8 },
  regular: { minHeight: 72 },
  increased: { minHeight: 88 },
});
