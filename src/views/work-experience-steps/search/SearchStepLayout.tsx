import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Colors } from '@/design-system/theme';
import { KEYBOARD_DISMISS_MODE } from '@/form-kit/keyboard-dismiss/keyboard-dismiss-mode';
import { NavigationBar } from '@/views/navigation-bar/NavigationBar';
import { ScreenContainer } from '@/views/navigation-bar/ScreenContainer';
import { SearchInputView } from '@/views/search-input/SearchInputView';
import type { DebouncedSearch } from './use-debounced-search';

const EDGES_WITHOUT_BOTTOM = ['top', 'left', 'right'] as const;

export interface SearchStepLayoutProps<Item> {
  testID: string;
  listTestID: string;
  placeholder: string;
  renderTitle: () => ReactNode;
  search: DebouncedSearch<Item>;
  keyExtractor: (item: Item, index: number) => string;
  renderItem: ListRenderItem<Item>;
  /** Under the results once a search for a non-empty text has ended. */
  footer: ReactElement | null;
}

/**
 * The frame of a step's search screen: the focused field, the results, and a pull to search again
 * only while there is a text to search for. Dragging hides the keyboard; taps work while it is up.
 */
export const SearchStepLayout = <Item,>({
  testID,
  listTestID,
  placeholder,
  renderTitle,
  search,
  keyExtractor,
  renderItem,
  footer,
}: SearchStepLayoutProps<Item>) => {
  const { data, isLoading, isSearchTextEmpty, load, onChangeText, onClearText } = search;
  return (
    <ScreenContainer testID={testID} edges={EDGES_WITHOUT_BOTTOM}>
      <NavigationBar renderTitle={renderTitle} />
      <View style={styles.field}>
        <SearchInputView placeholder={placeholder} autoFocus onChangeText={onChangeText} onClearText={onClearText} />
      </View>
      <FlatList
        testID={listTestID}
        style={styles.list}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={<View style={styles.header} />}
        ListFooterComponent={!isLoading && !isSearchTextEmpty ? footer : null}
        refreshControl={
          isSearchTextEmpty ? undefined : <RefreshControl refreshing={isLoading} onRefresh={() => void load()} tintColor={Colors.white} />
        }
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 24, marginHorizontal: 12, marginBottom: 12 },
  list: { flex: 1, paddingHorizontal: 12 },
  header: { height: 20 },
});
