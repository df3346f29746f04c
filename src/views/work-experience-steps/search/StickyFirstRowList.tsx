import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Colors } from '@/design-system/theme';

export interface StickyFirstRowListProps<Row> {
  testID: string;
  rows: Row[];
  keyExtractor: (row: Row, index: number) => string;
  renderItem: ListRenderItem<Row>;
  header: ReactElement;
  footerHeight: number;
  /** Drawn under the rows, above the footer's gap: the placeholders, the failure or the empty view. */
  belowRows?: ReactElement | null;
  isLoading: boolean;
  load: () => Promise<void>;
}

/**
 * The list of a step's suggestions: the header scrolls away, the first row (the search button)
 * stays pinned at the top, and a pull loads again.
 */
export const StickyFirstRowList = <Row,>({
  testID,
  rows,
  keyExtractor,
  renderItem,
  header,
  footerHeight,
  belowRows,
  isLoading,
  load,
}: StickyFirstRowListProps<Row>) => (
  <FlatList
    testID={testID}
    style={styles.list}
    data={rows}
    keyExtractor={keyExtractor}
    renderItem={renderItem}
    // the header is the list's first child, so the first row is the second
    stickyHeaderIndices={rows.length > 0 ? [1] : undefined}
    ListHeaderComponent={header}
    ListFooterComponent={
      <>
        {belowRows}
        <View style={{ height: footerHeight }} />
      </>
    }
    showsVerticalScrollIndicator={false}
    bounces={false}
    refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void load()} tintColor={Colors.white} />}
  />
);

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
});
