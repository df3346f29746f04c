/*
 * Draws one pressable row with a city's name and hands the whole city object back on press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { City } from '@/api/records/suggest';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Spaces } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { TextStyleTypes as TextStyleTypesLegacy } from '@/ui-kit-legacy/text/text-styles-legacy';

export type CitySuggestItemViewProps = {
  city: City;
  onPress: (city: City) => void;
  testID?: string;
};

const CitySuggestItem = ({ city, onPress, testID }: CitySuggestItemViewProps) => (
  <OpacityPressable style={styles.row} onPress={() => onPress(city)} testID={testID}>
    <Text type={TextStyleTypesLegacy.tagPost}>{city.name}</Text>
  </OpacityPressable>
);

/**
 * Rendering is skipped while `city`, `onPress` and `testID` stay identical, so a caller gains from
 * this only with a stable `onPress`.
 */
export const CitySuggestItemView = memo(CitySuggestItem);

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spaces.size16, paddingVertical: Spaces.size10 },
});
