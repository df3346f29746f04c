/*
 * Draws one pill of a tab row and keeps no state: the selected prop alone decides its background,
 * its text colour and what accessibility services are told. A press is only reported, so the look
 * changes when the owner passes a new value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors } from '@/design-system/theme/colors';
import { CustomText } from '@/design-system/theme/custom-text';
import { TextStyleTypes } from '@/design-system/theme/text-styles';

export interface TabProps {
  tabName: string;
  onPress?: () => void;
  selected?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: Colors.cardSecondary,
  },
  selected: { backgroundColor: Colors.white },
});

/**
 * The name is lowercased only for display, so "ВОПРОСЫ" is drawn as "вопросы" while the owner's
 * string stays as it was. The selected style follows the pill style and replaces just its
 * background.
 */
export const Tab: React.FC<TabProps> = ({ tabName, onPress, selected = false, testID }) => (
  <OpacityPressable
    testID={testID}
    style={[styles.pill, selected ? styles.selected : undefined]}
    onPress={onPress}
    accessibilityRole="tab"
    accessibilityState={{ selected }}
  >
    <CustomText type={TextStyleTypes.TTTravelsCaption1Bold} color={selected ? Colors.black : Colors.white}>
      {tabName.toLowerCase()}
    </CustomText>
  </OpacityPressable>
);
