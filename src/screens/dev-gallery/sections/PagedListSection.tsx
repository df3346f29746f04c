/*
 * Demonstrates paging with rows made on the spot, with no request behind them. The list reports
 * its end and its scrolling to useHandleLoadMore, which decides when loadMore runs; loadMore
 * appends one page, and the label shows the new count.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors, CustomText, TextStyleTypes } from '@/design-system/theme';
import { useHandleLoadMore } from '@/views/load-more/use-handle-load-more';
import { GallerySection, Sample } from './GallerySection';

/**
 * Eight rows of 40 make 320, more than the 240 of the frame, so the first page can already be
 * scrolled. A page that fitted the frame would leave little to drag.
 */
const PAGE_SIZE = 8;
/**
 * A count of pages, not an index: 5 pages make 40 rows.
 */
const LAST_PAGE = 5;

/**
 * Ids run on across pages, so they are unique keys: page 2 gives 16 to 23.
 */
const pageOf = (page: number) =>
  Array.from({ length: PAGE_SIZE }, (_, index) => ({ id: String(page * PAGE_SIZE + index), page }));

// A list that asks for its next page only after the person has moved it.
export const PagedListSection = () => {
  const [items, setItems] = useState(() => pageOf(0));
  // Stays whole because items are added only by full pages: 16 rows are 2 pages.
  const pages = items.length / PAGE_SIZE;
  const loadMore = useCallback(() => {
    if (pages >= LAST_PAGE) return;
    // Pages count from 0, so the number loaded is also the next index: 8 rows give 8 / 8 = 1, the
    // second page.
    setItems((current) => [...current, ...pageOf(current.length / PAGE_SIZE)]);
  }, [pages]);
  const { onEndReached, onMomentumScrollBegin } = useHandleLoadMore(loadMore);

  return (
    <GallerySection title="Постраничный список">
      <Sample label={`useHandleLoadMore: загружено страниц ${pages} из ${LAST_PAGE}`}>
        <View style={styles.frame} testID="paged-list">
          <FlatList
            nestedScrollEnabled
            data={items}
            keyExtractor={(item) => item.id}
            onEndReached={onEndReached}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onEndReachedThreshold={0.2}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <CustomText type={TextStyleTypes.SFTextRegular}>
                  строка {item.id}, страница {item.page + 1}
                </CustomText>
              </View>
            )}
          />
        </View>
      </Sample>
    </GallerySection>
  );
};

const styles = StyleSheet.create({
  frame: { height: 240, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.cardMain },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
});
