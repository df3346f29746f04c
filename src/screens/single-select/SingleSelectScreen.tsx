/*
 * Runs a choose-one search: typed text becomes a map of matching items, the list shows those, and
 * a tap reports the item and goes back. Title, items and callback come from the route and are
 * checked by type, so a wrong value ends as an empty title, an empty list or no call. The map is
 * the only state held here; it starts empty and is replaced whole, never changed in place.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { goBack } from '@/navigation/navigation-functions';
import type { RootParamList } from '@/navigation/route-params/root-param-list';
import type { SingleSelectItem } from '@/navigation/route-params/route-params';
import { routeParams } from '@/navigation/route-callbacks/route-callbacks';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { SearchInputView } from '@/views/search-input/SearchInputView';
import { SingleSelectListView } from './SingleSelectListView';
import { NO_VISIBLE_ITEMS, visibleItemsFor, type VisibleItems } from './visible-items';

export type SingleSelectScreenProps = StackScreenProps<RootParamList, 'SINGLESELECT'>;

const PLACEHOLDER = 'введите интерес для поиска';

export const SingleSelectScreen = ({ route }: SingleSelectScreenProps) => {
  const params = routeParams(route.params);
  const title = typeof params?.title === 'string' ? params.title : '';
  // The memo also keeps the fallback array the same object between renders. A fresh [] each time
  // would rebuild handleChangeText and make the list filter again.
  const items = useMemo<SingleSelectItem[]>(() => (Array.isArray(params?.items) ? params.items : []), [params?.items]);
  const onSelect = params?.onSelect;
  const [visibleItems, setVisibleItems] = useState<VisibleItems>(NO_VISIBLE_ITEMS);

  // Deleting the text by hand ends in the same shared empty map as the clear button, because an
  // empty query returns NO_VISIBLE_ITEMS.
  const handleChangeText = useCallback((query: string) => setVisibleItems(visibleItemsFor(items, query)), [items]);
  const handleClear = useCallback(() => setVisibleItems(NO_VISIBLE_ITEMS), []);
  const handleSelect = useCallback(
    (item: SingleSelectItem) => {
      // The caller hears of the choice before the screen leaves. Without a callback the tap still
      // closes it.
      if (typeof onSelect === 'function') onSelect(item);
      goBack();
    },
    [onSelect],
  );

  return (
    <ScreenContainer>
      <NavigationBar title={title} />
      <View style={styles.body}>
        <SearchInputView
          placeholder={PLACEHOLDER}
          autoFocus
          onChangeText={handleChangeText}
          onClearText={handleClear}
        />
        <View style={styles.gap} />
        <SingleSelectListView items={items} onSelect={handleSelect} visibleItems={visibleItems} />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 16 },
  gap: { height: 24 },
});
