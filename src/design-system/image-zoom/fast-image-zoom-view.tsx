/*
 * Shows the images as a horizontal pager with one `ZoomablePage` per entry. Addresses and known
 * sizes are merged into entries, a scroll offset is turned into an index, and a change of that
 * index updates the indicator, tells the caller and preloads the neighbours. A page reports back
 * when it is zoomed, which switches paging off until it is at its own size again. The measured
 * size of the container sets the page width, on which the layout and the index calculation both
 * depend.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/design-system/theme/colors';
import type { SizeMap } from '@/utils/image-sizes/types';
import { WINDOW_SIZE } from '@/utils/window-size';
import { galleryEntriesOf, type GalleryEntry } from './gallery-entries';
import { preloadImages } from './preload-images';
import { ZoomablePage } from './zoomable-page';

export interface FastImageZoomViewProps {
  imageSources: readonly string[];
  imageInfo?: SizeMap | null;
  onGalleryClose: () => void;
  /** The 0-based index of the first image shown. */
  openedGalleryIndex: number;
  /** Called with the new 0-based index whenever the shown image changes. */
  onImageChange?: (index: number) => void;
  /** Draws the page indicator from the 1-based position and the count; the default shows "2/5". */
  renderIndicator?: (currentIndex: number, allSize: number) => React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Cuts to a whole number and keeps it within the list: of 3 images, 7 gives 2, -1 gives 0 and 1.8
 * gives 1. NaN, infinity and an empty list give 0.
 */
const clampIndex = (index: number, count: number): number =>
  Number.isFinite(index) ? Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1)) : 0;

/**
 * The index keeps keys distinct when the same address occurs twice.
 */
const keyOf = (entry: GalleryEntry, index: number): string => `${index}:${entry.url}`;

const DefaultIndicator = (currentIndex: number, allSize: number): React.ReactElement | null =>
  allSize > 1 ? (
    <View style={styles.indicator} pointerEvents="none">
      <Text style={styles.indicatorText} testID="gallery-indicator">
        {`${currentIndex}/${allSize}`}
      </Text>
    </View>
  ) : null;

const FastImageZoomViewComponent: React.FC<FastImageZoomViewProps> = ({
  imageSources,
  imageInfo,
  onGalleryClose,
  openedGalleryIndex,
  onImageChange,
  renderIndicator = DefaultIndicator,
  style,
}) => {
  const entries = useMemo(() => galleryEntriesOf(imageSources, imageInfo), [imageSources, imageInfo]);
  const [page, setPage] = useState({ width: WINDOW_SIZE.width, height: WINDOW_SIZE.height });
  // `openedGalleryIndex` is read on mount only; a later change of it does not move the gallery.
  const [index, setIndex] = useState(() => clampIndex(openedGalleryIndex, entries.length));
  const [zoomed, setZoomed] = useState(false);
  // Mirrors `index` without waiting for a render, so a burst of scroll events compares against the
  // latest value and reports each change once.
  const shown = useRef(index);

  useEffect(() => {
    // The images on either side are the next ones a swipe can bring.
    preloadImages([entries[index - 1]?.url, entries[index + 1]?.url].filter((url): url is string => Boolean(url)));
  }, [entries, index]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, since the width is a divisor in `onScroll`. Returning the old
    // object for an equal size avoids a render.
    if (width > 0 && height > 0) setPage((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With pages 400 wide, an offset of 500 is 1.25 and rounds to 1; 620 is 1.55 and rounds to
      // 2, so the index changes halfway.
      const next = clampIndex(Math.round(event.nativeEvent.contentOffset.x / page.width), entries.length);
      if (next === shown.current) return;
      shown.current = next;
      setIndex(next);
      onImageChange?.(next);
    },
    [entries.length, onImageChange, page.width],
  );

  const renderItem = useCallback<ListRenderItem<GalleryEntry>>(
    ({ item }) => (
      <ZoomablePage entry={item} width={page.width} height={page.height} onClose={onGalleryClose} onZoomChange={setZoomed} />
    ),
    [onGalleryClose, page.height, page.width],
  );

  // Pages have equal width, so offsets are computed without measuring; `initialScrollIndex` needs
  // this to start at a page not yet rendered.
  const getItemLayout = useCallback(
    (_: ArrayLike<GalleryEntry> | null | undefined, at: number) => ({ length: page.width, offset: page.width * at, index: at }),
    [page.width],
  );

  // This stands after all hooks, whose order must be the same in each render.
  if (entries.length === 0) return null;

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="fast-image-zoom-view">
      <FlatList
        // A new page size lays the pages out again at the shown image.
        key={`${page.width}x${page.height}`}
        testID="gallery-pager"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={shown.current}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        windowSize={3}
        maxToRenderPerBatch={1}
      />
      {renderIndicator(index + 1, entries.length)}
    </View>
  );
};

/** The full-screen viewer of a list of images: paging sideways, pinch to zoom, swipe down to close. */
export const FastImageZoomView = memo(FastImageZoomViewComponent);

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  indicatorText: { color: Colors.white, fontSize: 15 },
});
