/*
 * Draws the rows of a single-choice list, limited to the items whose id is a key of the map it is
 * given. The parent owns the items, the map and the select callback; the one thing kept here is
 * the memoised filter result. Rows follow the order of the items, and a tap passes the item object
 * itself back up. An empty map leaves a list with no rows.
 */
import { useMemo } from 'react';
import { FlatList, Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import type { SingleSelectItem } from '@/navigation/route-params/route-params';
import { Assets } from '@/ui-kit-legacy/assets-legacy';
import { Text } from '@/ui-kit-legacy/text/text';
import type { VisibleItems } from './visible-items';

export type SingleSelectListViewProps = {
  items: readonly SingleSelectItem[];
  onSelect: (item: SingleSelectItem) => void;
  visibleItems: VisibleItems;
};

/**
 * Kept at module level so that the component type stays the same between renders; one created
 * inside the view would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;
const Footer = () => <View style={styles.footer} />;

export const SingleSelectListView = ({ items, onSelect, visibleItems }: SingleSelectListViewProps) => {
  // Only the keys of the map are read. With items 1, 2, 3, 4 and a map keyed 4 and 1, the rows are
  // 1, then 4.
  const shown = useMemo(() => items.filter((item) => visibleItems.has(item.id)), [items, visibleItems]);

  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => String(item.id)}
      // while the keyboard is up a tap only hides it
      keyboardShouldPersistTaps="never"
      onScrollBeginDrag={Keyboard.dismiss}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      renderItem={({ item }) => (
        <TouchableOpacity testID={`single-select-item-${item.id}`} onPress={() => onSelect(item)}>
          <View style={styles.row}>
            <Text type={TextStyleTypes.TTTravelsTitle4bold} style={styles.name}>
              {item.name}
            </Text>
            <View style={styles.plusBox}>
              <Image source={Assets.plus} style={styles.plus} resizeMode="contain" />
            </View>
          </View>
        </TouchableOpacity>
      )}
    />
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.cardSecondary,
    borderRadius: 16,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
  },
  name: { flex: 1 },
  plusBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.secondaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 20, height: 20 },
  separator: { height: 8 },
  footer: { height: 100 },
});
