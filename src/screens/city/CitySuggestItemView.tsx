import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { City } from '../../api/records';
import { OpacityPressable } from '../../design-system/pressable';
import { Spaces } from '../../design-system/theme';
import { Text, TextStyleTypesLegacy } from '../../ui-kit-legacy';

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

export const CitySuggestItemView = memo(CitySuggestItem);

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spaces.size16, paddingVertical: Spaces.size10 },
});
