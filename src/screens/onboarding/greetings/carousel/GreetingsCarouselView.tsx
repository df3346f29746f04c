/*
 * Runs the greetings carousel by keeping a strip of slides and a segmented progress bar in step.
 * The bar keeps the time: when a segment has filled it calls back, and that callback moves both
 * the bar and the strip, just as a tap does. The slide on show is held in state for drawing and in
 * a ref for the callbacks. The copy that hands over notes its slide and start time at each turn,
 * and the one that replaces it reads the note on mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { SlidePicture } from '../SlidePicture';
import { slides } from '../slides';
import { ProgressBarView, type ProgressBarHandle } from './ProgressBarView';
import { keepForHandover, takeHandover } from './handover';
import { nextPage, previousPage, tapZoneWidth } from './progress-rules';

const PAGE_TRANSITION_MS = 300;

export interface GreetingsCarouselViewProps {
  /** The start root's copy: notes where it stands, for the stack's copy that replaces it. */
  handsOver?: boolean;
}

/**
 * Four slides that move on by themselves every 5000 ms; a tap on either side moves them by hand.
 * A copy that replaces the start root's goes on from the slide and the moment it was at.
 */
export const GreetingsCarouselView = ({ handsOver = false }: GreetingsCarouselViewProps) => {
  const { width } = useWindowDimensions();
  // The initializer runs on mount, not on later renders, so the note is taken once and the
  // starting point stays fixed. The copy that hands over skips it, since it writes the note and
  // starts from slide 0.
  const [resumed] = useState(() => (handsOver ? undefined : takeHandover(Date.now())));
  const [page, setPage] = useState(resumed?.page ?? 0);
  // Lets the callbacks read the current slide without depending on `page`, so they stay the same
  // from one turn to the next.
  const shown = useRef(page);
  const bar = useRef<ProgressBarHandle>(null);
  // The strip starts at the resumed slide: page 2 at a width of 360 gives -720. Starting from 0
  // would make a copy that takes over slide in from the first picture.
  const offset = useRef(new Animated.Value(-page * width)).current;

  // Runs on a change of width too, so the strip lines up with the current slide again after a
  // rotation.
  useEffect(() => {
    Animated.timing(offset, { toValue: -page * width, duration: PAGE_TRANSITION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset, page, width]);

  // the slide on show and since when, noted as it turns, for the copy that takes over
  const show = useCallback(
    (next: number) => {
      shown.current = next;
      if (handsOver) keepForHandover({ page: next, startedAt: Date.now() });
      setPage(next);
    },
    [handsOver],
  );

  // Notes slide 0 at mount, because `show` doesn't run before the first turn. Without it, a
  // replacement within the first 5000 ms would find no starting time to go on from.
  useEffect(() => {
    if (handsOver) keepForHandover({ page: 0, startedAt: Date.now() });
  }, [handsOver]);

  // Serves both the filled segment and the tap on the right. The bar and the strip keep separate
  // positions, so both must be moved in the same call or they drift apart. Moving the bar also
  // starts the next segment, which is what keeps the carousel going and gives a tapped slide its
  // full time.
  const showNext = useCallback(() => {
    bar.current?.showNext();
    show(nextPage(shown.current, slides.length));
  }, [show]);

  // Goes back through the same pair of moves; from slide 0 it wraps to the last one, slide 3 of
  // four.
  const showPrevious = useCallback(() => {
    bar.current?.showPrevious();
    show(previousPage(shown.current, slides.length));
  }, [show]);

  const zoneWidth = tapZoneWidth(width);

  return (
    <View style={styles.carousel} testID="greetings-carousel">
      <ProgressBarView
        ref={bar}
        amount={slides.length}
        onAnimatonFinished={showNext}
        start={resumed && { index: resumed.page, elapsedMs: resumed.elapsedMs }}
      />
      <View style={styles.viewport} testID="greetings-pager" accessibilityValue={{ min: 0, max: slides.length - 1, now: page }}>
        <Animated.View style={[styles.strip, { width: width * slides.length, transform: [{ translateX: offset }] }]}>
          {slides.map((slide, index) => (
            <View key={slide.picture} style={[styles.slide, { width }]} testID={`greetings-slide-${index}`}>
              <Text type={TextStyleTypes.SFTitle5Semibold} center>
                {slide.text}
              </Text>
              <View style={styles.picture}>
                <SlidePicture name={slide.picture} />
              </View>
            </View>
          ))}
        </Animated.View>
      </View>
      <Pressable testID="greetings-tap-left" style={[styles.zone, styles.left, { width: zoneWidth }]} onPress={showPrevious} />
      <Pressable testID="greetings-tap-right" style={[styles.zone, styles.right, { width: zoneWidth }]} onPress={showNext} />
    </View>
  );
};

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  slide: { paddingTop: 36, paddingHorizontal: 12 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  zone: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
