import { memo, useEffect, useMemo, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FeedListView, HEADER_HEIGHT, type FeedListHandle } from '../../views/feed-list';
import { feedTabs } from './feed-tabs';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface TagPagesViewProps {
  selectedPageIndex: number;
  onScroll: (event: ScrollEvent, pageIndex: number) => void;
  onScrollEnd?: (event: ScrollEvent) => void;
  /** Called with the selected page at start and on every selection. */
  onPageSelected: (pageIndex: number) => void;
  /** One reference per page, in the tabs' order. */
  listRefs: readonly RefObject<FeedListHandle | null>[];
  renderListHeader: () => ReactElement | null;
}

/**
 * The feed tabs' pages. All stay mounted side by side, so each list keeps its place and its
 * loaded pages; only the selected one is shown, and pages change only through the tab selector.
 */
const TagPages = ({ selectedPageIndex, onScroll, onScrollEnd, onPageSelected, listRefs, renderListHeader }: TagPagesViewProps) => {
  useEffect(() => {
    onPageSelected(selectedPageIndex);
  }, [onPageSelected, selectedPageIndex]);
  const scrollHandlers = useMemo(() => feedTabs.map((_, index) => (event: ScrollEvent) => onScroll(event, index)), [onScroll]);

  return (
    <View style={styles.root}>
      {feedTabs.map((tab, index) => (
        <View
          key={tab.type}
          testID={`feed-page-${tab.type}`}
          style={[StyleSheet.absoluteFill, index !== selectedPageIndex && styles.hidden]}
        >
          <FeedListView
            ref={listRefs[index]}
            isSelectionPage
            type={tab.type}
            renderHeaderComponent={renderListHeader}
            onScroll={scrollHandlers[index]}
            onScrollEnd={onScrollEnd}
            progressViewOffset={HEADER_HEIGHT}
          />
        </View>
      ))}
    </View>
  );
};

export const TagPagesView = memo(TagPages);

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
