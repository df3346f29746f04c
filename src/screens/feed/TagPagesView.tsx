import { memo, useEffect, useMemo, useState, type ReactElement, type RefObject } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '@/design-system/theme';
import { FeedListView } from '@/views/feed-list/FeedListView';
import { HEADER_HEIGHT } from '@/views/feed-list/feed-list-view-rules';
import { type FeedListHandle } from '@/views/feed-list/use-feed-ref';
import { StaticPagesView } from '@/views/static-pages/StaticPagesView';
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
 * The feed tabs' pages: one feed list per tab, only the selected one shown. A page's list mounts
 * when its tab is first selected and stays mounted after, keeping its place and its rows; the start
 * draws one list, not three.
 */
const TagPages = ({ selectedPageIndex, onScroll, onScrollEnd, onPageSelected, listRefs, renderListHeader }: TagPagesViewProps) => {
  const [shown, setShown] = useState<readonly number[]>([selectedPageIndex]);
  // taken in the same draw as the selection, so the new page's list exists when it is told of it
  if (!shown.includes(selectedPageIndex)) setShown([...shown, selectedPageIndex]);
  useEffect(() => {
    onPageSelected(selectedPageIndex);
  }, [onPageSelected, selectedPageIndex]);
  const scrollHandlers = useMemo(() => feedTabs.map((_, index) => (event: ScrollEvent) => onScroll(event, index)), [onScroll]);

  const pages = useMemo(
    () =>
      feedTabs.map((tab, index) => ({
        key: tab.type,
        testID: `feed-page-${tab.type}`,
        element: shown.includes(index) ? (
          <FeedListView
            ref={listRefs[index]}
            isSelectionPage
            type={tab.type}
            renderHeaderComponent={renderListHeader}
            onScroll={scrollHandlers[index]}
            onScrollEnd={onScrollEnd}
            progressViewOffset={HEADER_HEIGHT}
            listStyle={styles.list}
          />
        ) : null,
      })),
    [listRefs, onScrollEnd, renderListHeader, scrollHandlers, shown],
  );

  return <StaticPagesView selectedPageIndex={selectedPageIndex} pages={pages} />;
};

export const TagPagesView = memo(TagPages);

const styles = StyleSheet.create({
  // the screen's own black: a list with an opaque background is scrolled by the browser's
  // compositor, without painting its rows again at every step of a scroll
  list: { backgroundColor: Colors.black },
});
