import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/design-system/animation/native-driver';
import { TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { SlidePicture } from '../SlidePicture';
import { slides } from '../slides';
import { ProgressBarView, type ProgressBarHandle } from './ProgressBarView';
import { nextPage, previousPage, tapZoneWidth } from './progress-rules';

const PAGE_TRANSITION_MS = 300;

/** Four slides that move on by themselves every 5000 ms; a tap on either side moves them by hand. */
export const GreetingsCarouselView = () => {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const bar = useRef<ProgressBarHandle>(null);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(offset, { toValue: -page * width, duration: PAGE_TRANSITION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [offset, page, width]);

  const showNext = useCallback(() => {
    bar.current?.showNext();
    setPage((current) => nextPage(current, slides.length));
  }, []);

  const showPrevious = useCallback(() => {
    bar.current?.showPrevious();
    setPage((current) => previousPage(current, slides.length));
  }, []);

  const zoneWidth = tapZoneWidth(width);

  return (
    <View style={styles.carousel} testID="greetings-carousel">
      <ProgressBarView ref={bar} amount={slides.length} onAnimatonFinished={showNext} />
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
