/*
 * Draws a scrolling row of pills and brings the selected one into view. Pill positions, row width
 * and scroll offset are kept in refs, filled by layout and scroll events, so measuring causes no
 * render. A reveal is tried when the selection changes, when the row is laid out and when the
 * selected pill is laid out, and it does nothing until the measurements it needs are there.
 */
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PageTabView } from './PageTabView';
import { revealOffset, type Span } from './reveal-offset';

export type PageTabsViewProps = {
  pageNames: readonly string[];
  selectedPageIndex: number;
  onSelect: (index: number) => void;
};

// The owner keeps the selected index; the row only reports taps, also while the keyboard is open. A
// selection made from code (a screen opened on its last page) scrolls that pill into view.
export const PageTabsView = ({ pageNames, selectedPageIndex, onSelect }: PageTabsViewProps) => {
  const scrollRef = useRef<ScrollView>(null);
  // Each pill's place within the scrolled content, by index.
  const pills = useRef(new Map<number, Span>());
  // Zero means not measured yet, and revealOffset then asks for no scroll.
  const viewportWidth = useRef(0);
  const offset = useRef(0);

  const reveal = useCallback((index: number) => {
    const pill = pills.current.get(index);
    if (!pill) return;
    const next = revealOffset(pill, viewportWidth.current, offset.current);
    // Zero is a valid target, the start of the row, so only undefined means stay.
    if (next === undefined) return;
    // Recorded at once, because the scroll event arrives later and another reveal before it would
    // reckon from the old offset.
    offset.current = next;
    scrollRef.current?.scrollTo({ x: next, animated: false });
  }, []);

  useEffect(() => reveal(selectedPageIndex), [reveal, selectedPageIndex]);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportWidth.current = event.nativeEvent.layout.width;
      reveal(selectedPageIndex);
    },
    [reveal, selectedPageIndex],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      onLayout={onRowLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {pageNames.map((pageName, index) => (
        <Fragment key={`${index}-${pageName}`}>
          <View
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              // A later layout overwrites the entry, which keeps positions right when names change
              // width.
              pills.current.set(index, { x, width });
              if (index === selectedPageIndex) reveal(index);
            }}
          >
            <PageTabView pageName={pageName} selected={index === selectedPageIndex} onPress={() => onSelect(index)} />
          </View>
          <View style={styles.gap} />
        </Fragment>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  gap: { width: 14 },
});
