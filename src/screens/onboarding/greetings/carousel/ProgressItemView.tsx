/*
 * Draws one progress segment and times how long its slide stays. The parent controls it through a
 * handle: start, empty or full. Starting runs a visual fill and a timer of equal length side by
 * side, and the timer, not the animation, reports the end. Each order first cancels the earlier
 * timer and animation, so at most one report is pending per segment.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { SEGMENT_FILL_MS } from './progress-rules';

export interface ProgressItemHandle {
  /** Fills the segment; `fromMs` of its time already passed (a carousel taken over mid-segment). */
  startAnimation(fromMs?: number): void;
  setEmpty(): void;
  setFull(): void;
}

export interface ProgressItemViewProps {
  width: number;
  onAnimatonFinished: () => void;
  testID?: string;
  ref?: Ref<ProgressItemHandle>;
}

/** One segment of the bar: a track and a white fill that runs across it in 5000 ms. */
export const ProgressItemView = ({ width, onAnimatonFinished, testID, ref }: ProgressItemViewProps) => {
  const fill = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer may fire long after it was set, so it reads the callback from this ref, which is
  // refreshed after each render, rather than one captured at the start.
  const onFinished = useRef(onAnimatonFinished);
  useEffect(() => {
    onFinished.current = onAnimatonFinished;
  });

  // Without this, a segment left by a tap would still report its end later and turn the carousel a
  // second time.
  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useImperativeHandle(
    ref,
    () => ({
      startAnimation: (fromMs = 0) => {
        cancelTimer();
        fill.stopAnimation();
        // Places the fill where the elapsed time would have brought it. At a width of 80 with 1000
        // of 5000 ms gone it starts at 16 and has 4000 ms left for the remaining 64, so the speed
        // is unchanged.
        fill.setValue((width * fromMs) / SEGMENT_FILL_MS);
        const left = SEGMENT_FILL_MS - fromMs;
        // The fill animates `width`, a layout property that the native driver doesn't support, so
        // it has to run in JavaScript.
        Animated.timing(fill, { toValue: width, duration: left, easing: Easing.linear, useNativeDriver: false }).start();
        timer.current = setTimeout(() => {
          // Cleared before the callback, so that if the callback starts this segment again, the
          // new timer's id isn't wiped.
          timer.current = undefined;
          onFinished.current();
        }, left);
      },
      setEmpty: () => {
        cancelTimer();
        fill.stopAnimation();
        fill.setValue(0);
      },
      setFull: () => {
        cancelTimer();
        fill.stopAnimation();
        fill.setValue(width);
      },
    }),
    [fill, width],
  );

  // Cancels the timer on unmount, so a removed carousel doesn't go on turning slides.
  useEffect(() => cancelTimer, []);

  return (
    <View testID={testID} style={[styles.track, { width }]}>
      <Animated.View style={[styles.fill, { width: fill }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 28, backgroundColor: Colors.whiteOpacity15, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 28, backgroundColor: Colors.fullWhite },
});
