/*
 * Lists the countries from useSuggestedCode under a title and a close button. A tap on a row hands
 * the whole entry to the parent and then asks it to close the sheet; the component keeps no
 * selection of its own.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Country } from '@/api/records/suggest';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { CloseButton } from '@/views/close-button/CloseButton';
import { useSuggestedCode } from './use-saggested-code';

export interface CountryCodeListViewProps {
  onSelectedCodeInfo: (entry: Country) => void;
  onClose: () => void;
}

/**
 * This fixed height bounds the FlatList, which scrolls in the space left under the header.
 */
export const COUNTRY_SHEET_HEIGHT = 300;

/**
 * The row key ends in the index, so two entries with the same code and name still get different
 * keys. Handled taps persist, so a row reacts to the first tap even while the keyboard is open.
 */
const CountryCodeListViewBody = ({ onSelectedCodeInfo, onClose }: CountryCodeListViewProps) => {
  const { data } = useSuggestedCode();

  return (
    <View style={styles.sheet} testID="country-code-sheet">
      <View style={styles.header}>
        <Text type={TextStyleTypes.TTTravelsTitle2bold}>код страны</Text>
        <CloseButton onPress={onClose} />
      </View>
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${item.phone_code}-${item.name}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`country-code-${item.phone_code}-${item.name}`}
            style={styles.item}
            onPress={() => {
              // Reported first, so the parent has the new code before it is told to close.
              onSelectedCodeInfo(item);
              onClose();
            }}
          >
            <Text type={TextStyleTypes.SFTextRegular} flex={1}>
              {item.name}
            </Text>
            <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteOpacity60}>{`+${item.phone_code}`}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
};

/** The content of the country-code sheet: its title, a close button and the countries. */
export const CountryCodeListView = memo(CountryCodeListViewBody);

const styles = StyleSheet.create({
  sheet: { height: COUNTRY_SHEET_HEIGHT, paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});
