/*
 * Draws the bottom part of the text editing screen from its props alone: an optional length
 * counter above the save button. It keeps no state, so the parent decides when it appears, when
 * saving is allowed and when the loader shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Spaces, TextStyleTypes } from '@/design-system/theme';
import { Button } from '@/ui-kit-legacy/elements-legacy/button-legacy/button';
import { ButtonTypes } from '@/ui-kit-legacy/elements-legacy/button-legacy/button-types';
import { ProgressButtonHud } from '@/ui-kit-legacy/progress-hud/progress-button-hud';
import { Text } from '@/ui-kit-legacy/text/text';

export interface EditTextFooterProps {
  length: number;
  /**
   * When undefined, the counter is left out and the button stands alone; 0 would still show it.
   */
  maxLength?: number;
  /**
   * Controls the button alone; the loader follows isSaving separately.
   */
  isEnabled: boolean;
  isSaving: boolean;
  onSave: () => void;
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Spaces.size16, paddingBottom: Spaces.size16 },
  counter: {
    alignSelf: 'center',
    backgroundColor: Colors.cardSecondary,
    borderRadius: 12,
    paddingHorizontal: Spaces.size12,
    paddingVertical: Spaces.size4,
    marginBottom: Spaces.size12,
  },
});

/**
 * A length of 10 with a maximum of 60 gives "10 из 60 символов".
 */
export const lengthCounterText = (length: number, maxLength: number): string => `${length} из ${maxLength} символов`;

/** The length counter and the save button, shown once the text differs from the starting one. */
export const EditTextFooter = ({ length, maxLength, isEnabled, isSaving, onSave }: EditTextFooterProps) => (
  <View style={styles.footer} testID="edit-text-footer">
    {maxLength !== undefined ? (
      <View style={styles.counter}>
        <Text type={TextStyleTypes.SFSubhead1Regular} color={Colors.whiteDisabled}>
          {lengthCounterText(length, maxLength)}
        </Text>
      </View>
    ) : null}
    <ProgressButtonHud loading={isSaving}>
      <Button type={ButtonTypes.gradient} title="сохранить" isEnabled={isEnabled} onPress={onSave} testID="edit-text-save" />
    </ProgressButtonHud>
  </View>
);
