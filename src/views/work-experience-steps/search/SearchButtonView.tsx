/*
 * Draws a search icon and a dimmed hint in a fixed-height row that accepts no typing: a tap
 * anywhere on it calls onPress, and the parent decides what happens next. The icon comes from the
 * real search input's assets. Memo spares redraws only while the props keep their identity, so a
 * fresh onPress draws it again.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { SearchInputAssets } from '@/views/search-input/SearchInputView';

export interface SearchButtonViewProps {
  onPress: () => void;
  placeholder: string;
  testID?: string;
}

/** A button drawn as a search field; the search itself runs on the screen it opens. */
export const SearchButtonView = memo(({ onPress, placeholder, testID }: SearchButtonViewProps) => (
  <TouchableOpacity testID={testID} accessibilityRole="search" onPress={onPress} style={styles.field}>
    <Image source={SearchInputAssets.search} />
    <Text type={TextStyleTypes.SFTextRegular} color={Colors.whiteDisabled} style={styles.placeholder}>
      {placeholder}
    </Text>
  </TouchableOpacity>
));

const styles = StyleSheet.create({
  field: {
    height: 36,
    borderRadius: 12,
    backgroundColor: Colors.whiteOpacity15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  placeholder: { marginLeft: 8 },
});
