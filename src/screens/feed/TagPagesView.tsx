import { memo, useEffect, useMemo, type ReactElement, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FeedListView, HEADER_HEIGHT, type FeedListHandle } from '../../views/feed-list';
import { StaticPagesView } from '../../views/static-pages';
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
 * The feed tabs' pages: one feed list per tab, every one mounted, only the selected one shown.
 */
const TagPages = ({ selectedPageIndex, onScroll, onScrollEnd, onPageSelected, listRefs, renderListHeader }: TagPagesViewProps) => {
  useEffect(() => {
    onPageSelected(selectedPageIndex);
  }, [onPageSelected, selectedPageIndex]);
  const scrollHandlers = useMemo(() => feedTabs.map((_, index) => (event: ScrollEvent) => onScroll(event, index)), [onScroll]);

  const pages = useMemo(
    () =>
      feedTabs.map((tab, index) => ({
        key: tab.type,
        testID: `feed-page-${tab.type}`,
        element: (
          <FeedListView
            ref={listRefs[index]}
            isSelectionPage
            type={tab.type}
            renderHeaderComponent={renderListHeader}
            onScroll={scrollHandlers[index]}
            onScrollEnd={onScrollEnd}
            progressViewOffset={HEADER_HEIGHT}
          />
        ),
      })),
    [listRefs, onScrollEnd, renderListHeader, scrollHandlers],
  );

  return <StaticPagesView selectedPageIndex={selectedPageIndex} pages={pages} />;
};

export const TagPagesView = memo(TagPages);
