/*
 * Offers the visibility of a place of work as two cards that act as one switch. Both read and
 * write the same boolean form field, so exactly one is selected at a time and there is no local
 * state to fall out of step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { TabButton } from '@/ui-kit-legacy/elements-legacy/tab-button/tab-button';
import { Text } from '@/ui-kit-legacy/text/text';
import { FieldNames, type EditWorkExperienceForm } from './edit-form';

/** Who sees the place of work: everyone, or nobody but its period. */
export const EditWorkExperiencePrivacyView = ({ control }: { control: Control<EditWorkExperienceForm> }) => {
  // Writing through the controller lets the form track the change: picking the other card and then
  // the first one again brings the field back to its starting value.
  const { field } = useController({ control, name: FieldNames.IS_PRIVATE });
  // Only a strict true selects the private card; a missing value is shown as public, in line with
  // how the form's first values are built.
  const isPrivate = field.value === true;
  return (
    <View>
      <Text type={TextStyleTypes.SFSubhead1Regular} style={styles.label}>
        видимость
      </Text>
      <View style={styles.cards}>
        <View style={styles.card}>
          <TabButton
            testID="edit-privacy-public"
            title="все видят"
            subTitle="коллегам будет проще вас найти"
            isSelected={!isPrivate}
            onPress={() => field.onChange(false)}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.card}>
          <TabButton
            testID="edit-privacy-private"
            title="никто не видит"
            subTitle="люди увидят только период работы"
            isSelected={isPrivate}
            onPress={() => field.onChange(true)}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * Equal flex gives both cards the same width on either side of the 8-point gap.
 */
const styles = StyleSheet.create({
  label: { color: Colors.greyMain, marginBottom: 8 },
  cards: { flexDirection: 'row' },
  card: { flex: 1 },
  gap: { width: 8 },
});
