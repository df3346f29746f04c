/*
 * Shows one image and lets pinch, drag and double tap move and scale it. The gestures write shared
 * values that the animated style reads, so the picture follows the finger without a React render.
 * The saved values hold the state at the end of the last gesture, and each new gesture builds on
 * them. A saved scale above 1 counts as zoomed: then a drag moves the image, otherwise a drag down
 * moves the page and may close the gallery. Zoom changes and closing are sent to the React side
 * through `scheduleOnRN`.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Colors } from '@/design-system/theme/colors';
import { fitInPage, type GalleryEntry } from './gallery-entries';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/** A swipe down this long, or this fast, closes the gallery. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;
/** Small moves sideways belong to the pager, not to the swipe down. */
const PAN_ACTIVATION = 12;

export interface ZoomablePageProps {
  entry: GalleryEntry;
  width: number;
  height: number;
  onClose: () => void;
  /** Told when the image is zoomed in or back at its own size, so that paging can pause meanwhile. */
  onZoomChange: (zoomed: boolean) => void;
}

const ZoomablePageView: React.FC<ZoomablePageProps> = ({ entry, width, height, onClose, onZoomChange }) => {
  // Starts true so that the spinner is there before the first load event.
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const gesture = useMemo(() => {
    // Visible values animate home while the saved ones jump at once, so a gesture that begins
    // during the animation already counts as unzoomed.
    const reset = () => {
      'worklet';
      scale.value = withTiming(1);
      savedScale.value = 1;
      translateX.value = withTiming(0);
      translateY.value = withTiming(0);
      savedX.value = 0;
      savedY.value = 0;
      scheduleOnRN(onZoomChange, false);
    };
    const pinch = Gesture.Pinch()
      .withTestId(`gallery-pinch:${entry.url}`)
      .onUpdate((event) => {
        // The event's scale restarts at 1 with each pinch. Saved 2 times 1.5 gives 3; saved 3
        // times 2 gives 6 and is held at 4. Below 1 it may shrink to 0.5 until the fingers lift.
        scale.value = Math.min(MAX_SCALE, Math.max(0.5, savedScale.value * event.scale));
      })
      .onEnd(() => {
        if (scale.value <= 1) {
          reset();
          return;
        }
        savedScale.value = scale.value;
        scheduleOnRN(onZoomChange, true);
      });
    const pan = Gesture.Pan()
      .withTestId(`gallery-pan:${entry.url}`)
      .activeOffsetY([-PAN_ACTIVATION, PAN_ACTIVATION])
      .failOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
      .onUpdate((event) => {
        if (savedScale.value > 1) {
          translateX.value = savedX.value + event.translationX;
          translateY.value = savedY.value + event.translationY;
        } else {
          // Upward drags are held at 0, so an unzoomed page only moves down.
          translateY.value = Math.max(0, event.translationY);
        }
      })
      .onEnd((event) => {
        if (savedScale.value > 1) {
          savedX.value = translateX.value;
          savedY.value = translateY.value;
          return;
        }
        if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
          scheduleOnRN(onClose);
          return;
        }
        translateY.value = withSpring(0);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        if (savedScale.value > 1) {
          reset();
          return;
        }
        scale.value = withTiming(DOUBLE_TAP_SCALE);
        // The target is saved directly, as `scale` has only begun its animation and still reads
        // near 1.
        savedScale.value = DOUBLE_TAP_SCALE;
        scheduleOnRN(onZoomChange, true);
      });
    // Simultaneous, so that one gesture becoming active does not cancel the others.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [entry.url, onClose, onZoomChange, savedScale, savedX, savedY, scale, translateX, translateY]);

  // Translation comes before scale in the list, so a drag of 50 moves the image by 50 at any
  // scale.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.value }, { translateY: translateY.value }, { scale: scale.value }],
  }));

  // A 1000 by 500 image in a 400 by 800 page gets min(0.4, 1.6) = 0.4, so 400 by 200.
  const box = fitInPage(entry, width, height);
  const source = useMemo(() => ({ uri: entry.url }), [entry.url]);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <View style={[styles.page, { width, height }]} testID="gallery-page">
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.center, { width, height }, animatedStyle]}>
          <Image
            testID="gallery-image"
            source={source}
            style={box}
            contentFit="contain"
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
        </Animated.View>
      </GestureDetector>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="gallery-spinner" size="large" color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
};

export const ZoomablePage = memo(ZoomablePageView);

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
